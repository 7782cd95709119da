/*
 * Draws a stroked arrow whose colour goes to the path, while the remaining props go to the Svg
 * element.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface ArrowDownIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: number;
  height?: number;
  color?: string;
}

/** A down-pointing chevron. */
export function ArrowDownIcon({
  width = 12,
  height = 12,
  color = Colors.primaryBlack,
  ...props
}: ArrowDownIconProps) {
  // At the default size the 24-unit view box is halved, so the stroke is 1 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
