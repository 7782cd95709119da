/*
 * Draws a 24 by 22 icon as one closed path that mirrors around x 12, with rounded joins to soften
 * the points.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A star outline. */
export function VIPBonusesIcon({ color = Colors.hide }: { color?: string }) {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none">
      <Path
        d="M12 1.5l3.1 6.4 7 1-5 4.9 1.2 7-6.3-3.3-6.3 3.3 1.2-7-5-4.9 7-1L12 1.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default VIPBonusesIcon;
