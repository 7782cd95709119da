/**
 * Lets a caller override an icon's square side and stroke colour.
 */
export interface IconProps {
  size?: number;
  color?: string;
}
