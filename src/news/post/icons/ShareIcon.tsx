/*
 * Draws three outlined circles joined by two lines on a 16-unit grid; `size` scales the whole
 * drawing, strokes included, and `color` goes to the strokes, as nothing is filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export function ShareIcon({ size = 16, color = Colors.primaryDarkgrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={12.5} cy={3} r={2} stroke={color} strokeWidth={1.3} />
      <Circle cx={3.5} cy={8} r={2} stroke={color} strokeWidth={1.3} />
      <Circle cx={12.5} cy={13} r={2} stroke={color} strokeWidth={1.3} />
      <Path d="M5.3 7l5.4-3M5.3 9l5.4 3" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}
