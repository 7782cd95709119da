/*
 * Draws three filled dots in a row, 5 units apart and centred on x = 8; the circles inherit their
 * fill from the Svg.
 */
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function EllipsisIcon({ width = 16, height = 16, color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill={color}>
      <Circle cx={3} cy={8} r={1.5} />
      <Circle cx={8} cy={8} r={1.5} />
      <Circle cx={13} cy={8} r={1.5} />
    </Svg>
  );
}
