/*
 * Draws a 22 by 20 stroked icon in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** An open box with a heart and rays. */
export function DrawIcon({ color = Colors.hide }: { color?: string }) {
  // Two paths are needed because the stroke widths differ: 1.5 for the box and its flaps, 1.2 for
  // the finer heart and rays.
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none">
      <Path d="M3 10h16v9H3zM1 7l4 3M21 7l-4 3" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M11 8.5S8 6.7 8 4.8A1.6 1.6 0 0111 4a1.6 1.6 0 013 .8c0 1.9-3 3.7-3 3.7zM11 0v1.5M5 2l1 1M17 2l-1 1"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default DrawIcon;
