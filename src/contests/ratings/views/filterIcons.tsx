/*
 * Draws small static icons as SVG strokes and dots, without props or state. Each viewBox equals
 * the drawn size, so one path unit is one layout unit.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/**
 * The fill is turned off because an SVG path is filled black by default, which would make the
 * outline a solid shape.
 */
export function LeagueMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M5 4H15V9C15 11.8 12.8 14 10 14S5 11.8 5 9V4ZM10 14V17M7 17H13"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

export function StageMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4 16V4M4 5H14L12 8L14 11H4" stroke={Colors.primaryDarkgrey} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function GroupMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={7} cy={7} r={2.5} stroke={Colors.primaryDarkgrey} strokeWidth={1.3} fill="none" />
      <Circle cx={13.5} cy={7.5} r={2} stroke={Colors.primaryDarkgrey} strokeWidth={1.3} fill="none" />
      <Path
        d="M2.5 16C2.5 13 4.5 11.5 7 11.5S11.5 13 11.5 16M12 11.8C14.8 11.6 17 13 17 16"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Four separate straight lines enclose no area, so no fill setting is needed here.
 */
export function HashMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M8 4L6.5 16M13.5 4L12 16M4.5 8H16M4 12H15.5" stroke={Colors.accentGreen} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * Dots of radius 1.5 at 2, 8 and 14 leave half a unit free at every edge of the 16 by 4 box. Their
 * colour is black at 40% opacity (66 in hex is 102 of 255).
 */
export function EllipsisMark() {
  return (
    <Svg width={16} height={4} viewBox="0 0 16 4">
      <Circle cx={2} cy={2} r={1.5} fill="#00000066" />
      <Circle cx={8} cy={2} r={1.5} fill="#00000066" />
      <Circle cx={14} cy={2} r={1.5} fill="#00000066" />
    </Svg>
  );
}
