/*
 * Draws the two icons of the contents sheet as stroked paths in one fixed colour. Each is as large
 * as its viewBox, so path units map one to one onto layout units.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** The 16 × 16 arrow beside "Наверх". */
export function SheetUpArrowIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 13.5V2.5M3.5 7L8 2.5 12.5 7"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The sheet's close cross. */
export function SheetCloseIcon() {
  // The two diagonals stop 2 units short of the edges, leaving room for the rounded stroke ends.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M2 2l10 10M12 2L2 12" stroke={Colors.primaryDarkgrey} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
