/*
 * Holds the small drawings of the filter controls, each a stateless component with a default
 * colour and size. The size sets width and height together while the viewBox stays fixed, so
 * strokes scale with the shape: the funnel's 1.5 line becomes 3 at size 40.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface DrawingProps {
  color?: string;
  size?: number;
}

/** The funnel of the filter pill. */
export function FilterIcon({ color = Colors.primaryDarkgrey, size = 20 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 4h14l-5.5 6.5V16l-3 1.5v-7L3 4z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The cross of chips and sheet headers. */
export function CrossIcon({ color = Colors.primaryGrey, size = 12 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M2 2l8 8M10 2l-8 8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The flag picks one of two paths instead of rotating the drawing: the tip lies at y 4 when up and
 * at y 8 when down.
 */
export function ChevronIcon({
  color = Colors.primaryDarkgrey,
  size = 12,
  up = false,
}: DrawingProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d={up ? 'M2.5 7.5L6 4l3.5 3.5' : 'M2.5 4.5L6 8l3.5-3.5'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Bars growing downwards: newest first. */
export function SortDescendingIcon({ color = '#333333', size = 20 }: DrawingProps) {
  // The lines start at x 3 and shrink from 14 to 9 to 4 units going down.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h14M3 10h9M3 15h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Bars growing upwards: oldest first. */
export function SortAscendingIcon({ color = '#333333', size = 20 }: DrawingProps) {
  // The same three lengths in reverse order, 4, 9 and 14, so the two sort icons differ only in
  // direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h4M3 10h9M3 15h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Three heads: by popularity. */
export function GroupIcon({ color = '#333333', size = 20 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={7} r={2.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={4.5} cy={9} r={1.8} stroke={color} strokeWidth={1.2} />
      <Circle cx={15.5} cy={9} r={1.8} stroke={color} strokeWidth={1.2} />
      <Path
        d="M5.5 16c0-2.5 2-4 4.5-4s4.5 1.5 4.5 4M1.5 15c0-1.6 1.3-2.8 3-2.8M18.5 15c0-1.6-1.3-2.8-3-2.8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A filled bar rather than a stroked line, so the colour goes to the fill. Its corner radius,
 * 0.75, is half its height, which rounds the ends fully.
 */
export function MinusIcon({ color = Colors.primaryDarkgrey, size = 12 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={1} y={5.25} width={10} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}
