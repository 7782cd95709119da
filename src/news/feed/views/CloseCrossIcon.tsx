/*
 * Draws two crossing diagonals between 1.5 and 12.5, which leaves the same margin on all four
 * sides.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A 14 × 14 cross that closes a sheet. */
export function CloseCrossIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.5 1.5l11 11M12.5 1.5l-11 11"
        stroke={Colors.bodyGrey}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
