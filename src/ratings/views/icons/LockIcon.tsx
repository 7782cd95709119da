import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

/** A closed bookmaker. */
export function LockIcon({ width = 21, height = 21, color = Colors.complimentaryGrey }: IconProps) {
  // The shackle's legs stand at x = 6.5 and 14.5, 8 apart, which is the width of its half circle
  // of radius 4. Both end at y = 9, the top of the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <Rect x={3.5} y={9} width={14} height={10} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M6.5 9V6.5a4 4 0 0 1 8 0V9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10.5 13v2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
