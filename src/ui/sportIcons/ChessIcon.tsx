/*
 * Draws a filled chess pawn whose natural box is 16 by 18, not square.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A pawn. A box of another shape keeps its proportions and centres it. */
export function ChessIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 16, height: 18 });
  // In a 24 by 24 box the scale is the smaller of 24/16 and 24/18, about 1.33, leaving some 1.33
  // units free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" fill="none" preserveAspectRatio="xMidYMid meet">
      <Path
        fill={color}
        d="M8 0a3 3 0 0 1 1.9 5.3h1.3a.8.8 0 0 1 0 1.6H9.9c.2 2.2 1 4.3 2.5 6.1H3.6C5.1 11.2 5.9 9.1 6.1 6.9H4.8a.8.8 0 0 1 0-1.6h1.3A3 3 0 0 1 8 0ZM2.6 14.4h10.8c.9 0 1.6.7 1.6 1.6v1.2c0 .4-.4.8-.8.8H1.8c-.4 0-.8-.4-.8-.8V16c0-.9.7-1.6 1.6-1.6Z"
      />
    </Svg>
  );
}
