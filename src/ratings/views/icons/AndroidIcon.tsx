/*
 * Draws a small robot in a 14 by 14 box, scaled to the given size. The body and head take their
 * fill from the Svg, while the antennae and limbs are open lines, visible only through their own
 * stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function AndroidIcon({ width = 14, height = 14, color = Colors.accentGreen }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill={color}>
      <Path d="M2.5 6.2h9v4.6a.9.9 0 0 1-.9.9H3.4a.9.9 0 0 1-.9-.9V6.2Z" />
      <Path d="M2.6 5.4a4.4 4.4 0 0 1 8.8 0H2.6Z" />
      <Path d="M4.4 1.2l.9 1.5M9.6 1.2l-.9 1.5" stroke={color} strokeWidth={0.8} strokeLinecap="round" />
      <Path
        d="M1.2 6.6v3.2M12.8 6.6v3.2M5 11.7v1.5M9 11.7v1.5"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
