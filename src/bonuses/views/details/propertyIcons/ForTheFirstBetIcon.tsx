/*
 * Draws a 23 by 23 stroked icon in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A circle with the digit 1. */
export function ForTheFirstBetIcon({ color = Colors.hide }: { color?: string }) {
  // The digit is a path rather than SVG text, so it depends on no font; its stem at x 12 meets the
  // foot at y 16.5.
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={11.5} r={10} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9 8.5l3-2v10M9.5 16.5h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ForTheFirstBetIcon;
