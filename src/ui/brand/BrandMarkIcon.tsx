import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme';

export interface BrandMarkIconProps extends SvgProps {
  height?: number;
  width?: number;
  color?: string;
  /** The ring's and the tail's line. */
  lineWidth?: number;
}

/** The product's mark: a ring with a tail, drawn square; the width follows the height unless given. */
export function BrandMarkIcon({
  height = 16,
  width,
  color = Colors.accentPurple,
  lineWidth = 2.5,
  ...rest
}: BrandMarkIconProps) {
  return (
    <Svg width={width ?? height} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={color} strokeWidth={lineWidth} />
      <Path d="M10.5 10.5 L14.5 14.5" stroke={color} strokeWidth={lineWidth} strokeLinecap="round" />
    </Svg>
  );
}
