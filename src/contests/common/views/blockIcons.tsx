/*
 * Small line icons drawn as vectors, each a plain function of its props with no state. Most are
 * laid out on a 16 by 16 grid that size stretches, so stroke widths grow with it: a 1.2 stroke
 * becomes 2.4 at size 32. Where the root fill is "none", a shape without its own fill stays an
 * outline.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Only the cup is filled; the handles, stem and base are strokes in the same color.
 */
export function TrophyIcon({ size = 16, color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M4.5 2.5h7v3.5a3.5 3.5 0 0 1-7 0V2.5Z" fill={color} />
      <Path d="M4.5 4H2.5v1a2 2 0 0 0 2 2M11.5 4h2v1a2 2 0 0 1-2 2" stroke={color} strokeWidth={1.1} />
      <Path d="M8 9.5v2.5M5.5 13.5h5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function GroupIcon({ size = 16, color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={6} cy={5.5} r={2.3} stroke={color} strokeWidth={1.2} />
      <Circle cx={11} cy={6} r={1.8} stroke={color} strokeWidth={1.1} />
      <Path d="M2 13c0-2.2 1.8-3.8 4-3.8s4 1.6 4 3.8M10.5 9.4c1.9 0 3.5 1.4 3.5 3.3" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bars are thick strokes rising from y 12 to 8, 4 and 6, so 4, 8 and 6 units tall. Round caps
 * add 1 more at both ends.
 */
export function BarChartIcon({ size = 16, color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 12V8M8 12V4M13 12V6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function NewsIcon({ size = 16, color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={2.5} y={3} width={11} height={10} rx={1.5} stroke={color} strokeWidth={1.2} />
      <Path d="M5 6h6M5 8.5h6M5 11h3.5" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}

export function ReplyIcon({ size = 16, color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M6.5 4 2.5 8l4 4" stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 8h6.5a4 4 0 0 1 4 4v1" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn at a fixed 24 by 8. The circles set no fill of their own and inherit color from the root.
 */
export function EllipsisIcon({ color = Colors.primaryDarkgrey }: IconProps) {
  return (
    <Svg width={24} height={8} viewBox="0 0 24 8" fill={color}>
      <Circle cx={5} cy={4} r={2} />
      <Circle cx={12} cy={4} r={2} />
      <Circle cx={19} cy={4} r={2} />
    </Svg>
  );
}

/**
 * Uses a 24-unit grid to match its larger default size, so the 1.8 stroke is drawn at its nominal
 * width there.
 */
export function CrossIcon({ size = 24, color = Colors.bodyGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
