import { Colors } from '../theme/Colors';

export interface SportIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

interface Defaults {
  width: number;
  height: number;
  color?: string;
}

function sizeOr(value: number | string | undefined, fallback: number): number | string {
  return value === undefined || value === 0 || value === '' ? fallback : value;
}

/** An absent, zero or empty size and an absent or empty colour take the drawing's default. */
export function sportIconSize({ width, height, color }: SportIconProps, defaults: Defaults) {
  return {
    width: sizeOr(width, defaults.width),
    height: sizeOr(height, defaults.height),
    color: color || defaults.color || Colors.bodyGrey,
  };
}
