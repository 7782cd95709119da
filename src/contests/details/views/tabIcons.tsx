/*
 * Draws the line icons of the contest tabs as vectors coloured through props. Without props each
 * is a grey outline; the tab navigator passes other colours for the focused tab.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

/**
 * Both are optional, and leaving one undefined selects the icon's default.
 */
export interface TabIconProps {
  color?: string;
  fill?: string;
}

/**
 * Equal to the side of each viewBox, so one drawing unit is one layout unit.
 */
const SIZE = 24;

/** The info tab: an "i" in a circle. */
export function InfoTabIcon({ color = Colors.complimentaryGrey, fill = 'none' }: TabIconProps) {
  // The circle comes first so that its fill lies beneath the "i" instead of covering it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9.5" stroke={color} strokeWidth="1.6" fill={fill} />
      <Path d="M12 10.5 V17 M12 7 V7.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The ratings tab: a table. */
export function TableTabIcon({ color = Colors.complimentaryGrey }: TabIconProps) {
  // The grid is open lines with nothing to fill, so `fill` is not read here.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x="3" y="4" width="18" height="16" rx="2" stroke={color} strokeWidth="1.6" fill="none" />
      <Path d="M3 9.5 H21 M3 14.5 H21 M9 4 V20" stroke={color} strokeWidth="1.6" />
    </Svg>
  );
}

/** The events tab: a bell. */
export function EventsTabIcon({ color = Colors.complimentaryGrey, fill = 'none' }: TabIconProps) {
  // Only the bell's body takes the fill; the clapper is a separate open stroke below it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M6 16.5 V11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 V16.5 L19.5 18 H4.5 Z"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
        fill={fill}
      />
      <Path d="M10 20.5 H14" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

/** The comments tab: a speech bubble. */
export function CommentsTabIcon({ color = Colors.complimentaryGrey, fill = 'none' }: TabIconProps) {
  // Bubble and tail are one closed path, so the fill covers both without a seam between them.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M4 6 C4 4.9 4.9 4 6 4 H18 C19.1 4 20 4.9 20 6 V15 C20 16.1 19.1 17 18 17 H10 L6 20.5 V17 H6 C4.9 17 4 16.1 4 15 Z"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
}
