/*
 * Draws an open and a crossed-out eye as outlines on a 24 by 24 canvas. Both have the same default
 * size and colour, so one can replace the other without a shift in layout.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme/Colors';
import type { IconProps } from './iconProps';

const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function EyeIcon({ width = 20, height = 20, color = Colors.secondaryGrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path stroke={color} {...stroke} d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle stroke={color} {...stroke} cx="12" cy="12" r="3" />
    </Svg>
  );
}

/**
 * The outline is left open in places around the slash, which runs from (3, 3) to (21, 21).
 */
export function EyeOffIcon({ width = 20, height = 20, color = Colors.secondaryGrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        stroke={color}
        {...stroke}
        d="M9.9 5.2A9.7 9.7 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.7 3.6M6.6 6.6A17.3 17.3 0 0 0 2 12s3.6 7 10 7a9.5 9.5 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"
      />
    </Svg>
  );
}
