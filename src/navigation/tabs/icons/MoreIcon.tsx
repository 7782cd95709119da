/*
 * Draws a two by two grid of outlined tiles, one of them round.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../../ui/theme';
import type { TabIconProps } from './tabIconProps';

export function MoreIcon({ color = Colors.primaryDarkgrey }: TabIconProps) {
  // A corner radius of 3.75 is half the 7.5 side, which turns the upper right tile into a circle.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={6} y={6} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={16.5} y={6} width={7.5} height={7.5} rx={3.75} stroke={color} strokeWidth={1.6} />
      <Rect x={6} y={16.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={16.5} y={16.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
