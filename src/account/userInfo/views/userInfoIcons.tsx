/*
 * Draws the three line icons of the profile head as SVG, coloured and sized through shared
 * optional props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

interface IconProps {
  size?: number;
  color?: string;
}

export function CalendarIcon({ size = 20, color = Colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={3} y={4.5} width={14} height={12.5} rx={2} stroke={color} strokeWidth={1.25} />
      <Path d="M3 8.5h14M7 3v3M13 3v3" stroke={color} strokeWidth={1.25} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The flap runs from (3, 5.5) down to (10, 11) and up to (17, 5.5).
 */
export function MailIcon({ size = 20, color = Colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4.5} width={15} height={11} rx={2} stroke={color} strokeWidth={1.25} />
      <Path d="M3 5.5l7 5.5 7-5.5" stroke={color} strokeWidth={1.25} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Uses an 18-unit grid, unlike the other two, to match its default size.
 */
export function EditIcon({ size = 18, color = Colors.bodyGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M3 15h3l8.5-8.5-3-3L3 12v3zM10 5l3 3"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
