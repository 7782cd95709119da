/*
 * Draws one open stroke from (2.5, 4.5) down to (6, 8) and back up to (9.5, 4.5).
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A 12 × 12 downward chevron. */
export function ChevronDownIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2.5 4.5 6 8l3.5-3.5"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
