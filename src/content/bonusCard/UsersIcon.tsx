/*
 * Draws a 14 by 14 outline of two figures, with every stroke in the one colour passed in, or grey
 * by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui';

/** Two people: the activations counter's mark. */
export function UsersIcon({ color = Colors.primaryGrey }: { color?: string }) {
  // The second path holds open arcs only, so the rear figure looks partly hidden by the front one.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={5} cy={4.5} r={2.25} stroke={color} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M1 12.5c0-2.2 1.8-4 4-4s4 1.8 4 4"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 2.4a2.25 2.25 0 010 4.2M11 8.8c1.2.6 2 1.9 2 3.7"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
