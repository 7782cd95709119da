/*
 * Draws two icons for moving about in a post. The list is made of filled shapes that inherit one
 * colour from the `Svg` root, while the arrow is made of strokes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface ListIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Three rows of a dot and a line: the table of contents. */
export function ListIcon({ width = 24, height = 24, color = '#333333' }: ListIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={color}>
      <Rect x={3} y={5} width={3} height={2} rx={1} />
      <Rect x={8} y={5} width={13} height={2} rx={1} />
      <Rect x={3} y={11} width={3} height={2} rx={1} />
      <Rect x={8} y={11} width={13} height={2} rx={1} />
      <Rect x={3} y={17} width={3} height={2} rx={1} />
      <Rect x={8} y={17} width={13} height={2} rx={1} />
    </Svg>
  );
}

/**
 * The root's `fill="none"` matters: the arrow head is an open path, and a fill would close it into
 * a solid triangle.
 */
export function UpArrowIcon({ size = 16, color = Colors.primaryDarkgrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 13.5V2.5M3.5 7L8 2.5 12.5 7" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
