/*
 * Draws a tilted American football as one filled path, sized and coloured through sportIconSize.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** An American football with its laces. */
export function FootballUsaIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The laces are a second outline inside the ball, which the even-odd rule cuts out; they show
  // whatever lies behind the icon, not a second colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M20.6 3.4c.8.8.6 5.8-2.8 10.6-3.5 4.8-8.8 7.4-13 7.2-.9 0-1.4-.2-1.6-.4-.8-.8-.6-5.8 2.8-10.6 3.5-4.8 8.8-7.4 13-7.2.8 0 1.4.2 1.6.4Zm-5.5 3.9-1.1 1.1-.8-.8-.9.9.8.8-1 1-.8-.8-.9.9.8.8-1 1-.8-.8-.9.9.8.8-1.1 1.1.9.9 1.1-1.1.8.8.9-.9-.8-.8 1-1 .8.8.9-.9-.8-.8 1-1 .8.8.9-.9-.8-.8 1.1-1.1-.9-.9Z"
      />
    </Svg>
  );
}
