/*
 * Draws a downward chevron: two strokes run from (3.5, 6) to the tip at (8, 10.5) and back up to
 * (12.5, 6), unfilled.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function ArrowDownIcon({ width = 16, height = 16, color = Colors.bodyGrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 6l4.5 4.5L12.5 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
