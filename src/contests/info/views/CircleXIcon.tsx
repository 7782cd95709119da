/*
 * Draws a circle with a diagonal cross as an SVG whose size and stroke colour the caller may set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface CircleXIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A crossed circle: the mark of a contest without matches to come. */
export function CircleXIcon({ width = 24, height = 24, color = Colors.primaryBlack }: CircleXIconProps) {
  // The shapes are laid out on a 24 by 24 view box and scale with the size: at 48 by 48 the radius
  // of 9 is drawn as 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M9.5 9.5l5 5M14.5 9.5l-5 5"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
