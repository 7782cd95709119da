/*
 * Draws a boxing glove in outline, with size and colour resolved by sportIconSize.
 */
import Svg, { Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A boxing glove: the combat sports. */
export function CombatIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The paths set no fill and inherit "none" from the Svg; without it SVG's default black would
  // fill the glove and cuff.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 15V8a5 5 0 0 1 5-5h2.5A4.5 4.5 0 0 1 19 7.5V13a3 3 0 0 1-3 3H8.5M7 11H5.5A1.5 1.5 0 0 0 4 12.5v1A3.5 3.5 0 0 0 7.5 17M8 17h9v4H8z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M11 10h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
