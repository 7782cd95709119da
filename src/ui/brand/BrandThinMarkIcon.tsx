import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { BrandMarkIconProps } from './BrandMarkIcon';

/** The thin variant of the product's mark, for small tab drawings. */
export function BrandThinMarkIcon({
  height = 16,
  width,
  color = Colors.accentPurple,
  ...rest
}: BrandMarkIconProps) {
  return (
    <Svg width={width ?? height} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={color} strokeWidth={1.2} />
      <Path d="M10.5 10.5 L14.5 14.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
