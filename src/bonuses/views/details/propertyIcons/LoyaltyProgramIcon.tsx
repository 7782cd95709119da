/*
 * Draws a 24 by 20 outline icon, with the sign stroked more thinly than the shape around it.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A heart with a dollar sign. */
export function LoyaltyProgramIcon({ color = Colors.hide }: { color?: string }) {
  // The heart starts and ends at its lower tip, (12, 19); half the 1.5 stroke brings it to 19.75,
  // so the tip is not cut off at 20.
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Path
        d="M12 19S2 13 2 6.5A4.5 4.5 0 0112 4a4.5 4.5 0 0110 2.5C22 13 12 19 12 19z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12 7v7M13.6 8.3c-.4-.4-1-.7-1.6-.7-.9 0-1.6.5-1.6 1.2 0 1.6 3.2.9 3.2 2.5 0 .7-.7 1.2-1.6 1.2-.7 0-1.3-.3-1.7-.8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default LoyaltyProgramIcon;
