/*
 * Draws a tennis ball in outline, sized and coloured through sportIconSize.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A tennis ball with its curved seams. */
export function TennisIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The seams mirror each other about x = 12, starting at 12 ± 6.7 with opposite sweep flags, so
  // both bulge inwards.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.6} />
      <Path d="M5.3 5.6a9 9 0 0 1 0 12.8M18.7 5.6a9 9 0 0 0 0 12.8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
