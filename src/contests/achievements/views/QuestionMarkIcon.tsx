/*
 * Draws a question mark as one stroked path, a hook and a short dot on a 6 by 10 grid, so width
 * and height scale the same drawing and color sets its only paint.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface QuestionMarkIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The question mark in the ring of a small achievement card. */
export function QuestionMarkIcon({
  width = 6,
  height = 10,
  color = Colors.complimentaryGrey,
}: QuestionMarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 6 10" fill="none">
      <Path
        d="M1 2.6C1 1.6 1.9 0.8 3 0.8S5 1.6 5 2.6C5 3.5 4.3 3.9 3.7 4.3 3.2 4.6 3 5 3 5.6V6.3M3 8.6V8.9"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
