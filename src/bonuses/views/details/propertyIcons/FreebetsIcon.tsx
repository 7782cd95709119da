/*
 * Draws a 22 by 24 outline icon in one colour, which falls back to Colors.hide when the prop is
 * undefined.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A hand holding a chip with a dollar sign. */
export function FreebetsIcon({ color = Colors.hide }: { color?: string }) {
  // The coin's ring spans y 1.25 to 14.75 with its stroke, and the hand starts at y 17, so the two
  // outlines stay apart.
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24" fill="none">
      <Circle cx={12} cy={8} r={6} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 5v6M13.8 6.3c-.4-.5-1-.8-1.8-.8-1 0-1.8.5-1.8 1.3 0 1.8 3.6 1 3.6 2.8 0 .8-.8 1.3-1.8 1.3-.8 0-1.5-.3-1.9-.9"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M2 19h4l3 2h6l5-4-1.5-1.5L14 18h-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default FreebetsIcon;
