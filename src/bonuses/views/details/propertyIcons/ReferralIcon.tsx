/*
 * Draws a 24 by 25 outline icon of equal circles linked by thinner lines.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** Three joined circles. */
export function ReferralIcon({ color = Colors.hide }: { color?: string }) {
  // The lower link runs from 5 + 3.5 = 8.5 to 19 - 3.5 = 15.5, so it touches both circles without
  // entering them.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Circle cx={12} cy={5} r={3.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={5} cy={19} r={3.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={19} cy={19} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10.3 8l-3.6 8M13.7 8l3.6 8M8.5 19h7" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

export default ReferralIcon;
