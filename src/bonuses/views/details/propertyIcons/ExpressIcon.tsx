/*
 * Draws a 31 by 23 icon in one colour, wider than tall to fit the lines on the left.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A coin with speed lines. */
export function ExpressIcon({ color = Colors.hide }: { color?: string }) {
  // Both circles share the centre 20, 11.5; the outer one begins at x 10.5, clear of the lines,
  // which end by 8.
  return (
    <Svg width={31} height={23} viewBox="0 0 31 23" fill="none">
      <Circle cx={20} cy={11.5} r={9.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={20} cy={11.5} r={5.5} stroke={color} strokeWidth={1.2} />
      <Path d="M1 7h6M3 11.5h5M1 16h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default ExpressIcon;
