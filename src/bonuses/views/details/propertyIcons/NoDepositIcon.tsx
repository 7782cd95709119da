/*
 * Draws a 24 by 24 icon with a solid ring and letters made of path strokes, independent of the
 * device's fonts.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A circle with the word FREE. */
export function NoDepositIcon({ color = Colors.hide }: { color?: string }) {
  // The ring reaches 10.5 + 0.75 = 11.25 of the 12 units available; a thicker stroke could be
  // clipped.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5 9.5v5M5 9.5h2M5 12h1.6M8.5 14.5v-5h1.2a1.2 1.2 0 010 2.5H8.5l1.8 2.5M12.5 9.5v5h2M12.5 9.5h2M12.5 12h1.6M16.5 9.5v5h2M16.5 9.5h2M16.5 12h1.6"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default NoDepositIcon;
