/*
 * Draws a bandy stick and ball as filled shapes, sized and coloured through sportIconSize.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** Bandy: a curved stick and its ball. */
export function HockeyBallIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The shapes carry the colour as fill, not stroke, so the stick's thickness lies in its outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M15.9 1.5 17.4 2l-4.8 14.2c-.6 2.9-3 5-6 5H4.2a1 1 0 0 1 0-2h2.4c2 0 3.6-1.4 4-3.4v-.2l5.3-14.1Z"
      />
      <Circle fill={color} cx={18} cy={18.5} r={3} />
    </Svg>
  );
}
