/*
 * Draws a gift box in outline: a lid over a narrower box, a ribbon and a bow.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function GiftIcon({ width = 14, height = 14, color = Colors.accentGreen }: IconProps) {
  // The parts share edges: the lid ends at y = 7.5, where the box begins, and the ribbon runs from
  // 4.5 to 12.5 across both.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Rect x={1.5} y={4.5} width={11} height={3} rx={0.6} stroke={color} strokeWidth={1.1} />
      <Rect x={2.5} y={7.5} width={9} height={5} rx={0.6} stroke={color} strokeWidth={1.1} />
      <Path d="M7 4.5v8" stroke={color} strokeWidth={1.1} />
      <Path
        d="M7 4.5C6.2 2.6 4.2 1.6 3.6 2.8 3.1 3.9 5 4.5 7 4.5ZM7 4.5c.8-1.9 2.8-2.9 3.4-1.7.5 1.1-1.4 1.7-3.4 1.7Z"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
