/*
 * Draws an ice hockey stick beside a puck, sized and coloured through sportIconSize.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/**
 * The puck is a flat ellipse; its lowest point, 19.4+2.1, meets the blade's lower edge at 21.5.
 */
export function HockeyIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M9.4 2.2 11 1.6l6.3 15.7h3.2c.8 0 1.5.7 1.5 1.5V20c0 .8-.7 1.5-1.5 1.5h-5.3c-.6 0-1.1-.4-1.4-.9L9.4 2.2Z"
      />
      <Ellipse fill={color} cx={6} cy={19.4} rx={4} ry={2.1} />
    </Svg>
  );
}
