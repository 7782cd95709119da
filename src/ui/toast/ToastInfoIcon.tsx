/*
 * Draws a circled letter i in outline, scaled from a 24 by 24 grid to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme/Colors';

const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

interface ToastInfoIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The information drawing of the failure toast. */
export function ToastInfoIcon({ width = 20, height = 20, color = Colors.dullRed }: ToastInfoIconProps) {
  // The path's second line is 0.01 long, so its round caps show as the dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle stroke={color} {...stroke} cx="12" cy="12" r="10" />
      <Path stroke={color} {...stroke} d="M12 16v-4M12 8h.01" />
    </Svg>
  );
}
