/*
 * Draws a chevron as one stroked line in a square of the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A right-pointing chevron. */
export function ChevronRightIcon({
  size = 14,
  color = Colors.accentPurple,
}: {
  size?: number;
  color?: string;
}) {
  // The stroke scales with the icon: 2.5 of 24 units at size 14 is about 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
