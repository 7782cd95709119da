/*
 * Draws a throwing player from filled shapes, sized and coloured through sportIconSize.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A player throwing the ball. */
export function HandballSportIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The larger circle at the right is the ball and the smaller one the head; the path holds the
  // body, so a change of pose must move all three.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle fill={color} cx={19} cy={4.5} r={2.5} />
      <Circle fill={color} cx={10.5} cy={4} r={2.2} />
      <Path
        fill={color}
        d="M16.1 6.4 17.3 7.6l-4.2 4.7.8 3.3 3.3 4.4-1.4 1.1-3.6-4.6-1.2-.2-1.8 5.2-1.7-.6 2-6.8V9.8L7.1 12l-2.6 3.3-1.3-1 2.9-3.8L9.8 7c.6-.4 1.4-.4 2-.1l1.4.7 2.9-1.2Z"
      />
    </Svg>
  );
}
