/*
 * Draws a game pad as an outlined body with a cross and two buttons, sized and coloured through
 * sportIconSize.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A game pad: e-sports. */
export function CyberIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The cross is two strokes meeting at 8,12. The buttons set their own fill, since the inherited
  // "none" would leave them invisible.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 7h10a5 5 0 0 1 4.9 6l-.8 4a2.5 2.5 0 0 1-4.3 1.2L14.5 16h-5l-2.3 2.2a2.5 2.5 0 0 1-4.3-1.2l-.8-4A5 5 0 0 1 7 7Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 10v4M6 12h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={15.5} cy={11} r={1} fill={color} />
      <Circle cx={17.5} cy={13} r={1} fill={color} />
    </Svg>
  );
}
