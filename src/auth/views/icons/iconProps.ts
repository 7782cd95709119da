/**
 * Optional size and colour; the icons that take them supply the defaults.
 */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}
