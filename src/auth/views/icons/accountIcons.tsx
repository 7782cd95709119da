/*
 * Draws four outline icons on a 24 by 24 canvas, which the svg scales to the requested size. The
 * components share one set of stroke settings and differ in their paths and in their default
 * colour: grey for the first two, green for the other two.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme/Colors';
import type { IconProps } from './iconProps';

/**
 * Holds no colour, so spreading it after stroke={color} leaves the caller's colour in place. The
 * width is in canvas units: at the default size of 20 a line is 1.5 * 20 / 24 = 1.25 wide.
 */
const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The shoulders are the upper half of a circle of radius 8, drawn from (4, 21) to (20, 21).
 */
export function UserIcon({ width = 20, height = 20, color = Colors.bodyGrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle stroke={color} {...stroke} cx="12" cy="8" r="4" />
      <Path stroke={color} {...stroke} d="M4 21a8 8 0 0 1 16 0" />
    </Svg>
  );
}

export function CrossIcon({ width = 20, height = 20, color = Colors.bodyGrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path stroke={color} {...stroke} d="M18 6 6 18M6 6l12 12" />
    </Svg>
  );
}

export function SettingsIcon({ width = 20, height = 20, color = Colors.accentGreen }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle stroke={color} {...stroke} cx="12" cy="12" r="3" />
      <Path
        stroke={color}
        {...stroke}
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 0 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 0 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 0 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 0 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z"
      />
    </Svg>
  );
}

export function SignOutIcon({ width = 20, height = 20, color = Colors.accentGreen }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path stroke={color} {...stroke} d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />
    </Svg>
  );
}
