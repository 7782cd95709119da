/*
 * Draws a stroked camera outline as an SVG that scales from a 24 by 24 drawing box.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface CameraIconProps extends SvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The camera outline of the avatar sheet. */
export function CameraIcon({
  width = 24,
  height = 24,
  color = Colors.primaryBlack,
  ...svgProps
}: CameraIconProps) {
  // The remaining props are spread last, so a caller can replace `viewBox` or `fill`; the stroke
  // colour is set through `color`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Path
        d="M5 7h3l1-3h6l1 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3} stroke={color} strokeWidth={1.25} />
    </Svg>
  );
}
