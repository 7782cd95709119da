/*
 * Draws a 22 by 22 outline icon from three stroked shapes in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A hand putting a coin into a wallet. */
export function PerDepositIcon({ color = Colors.hide }: { color?: string }) {
  // The short line starts at the coin's lower edge, 4 + 3 = 7, and crosses the wallet's top at 9.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M2 9h16a2 2 0 012 2v8H2V9zM15 14h5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={11} cy={4} r={3} stroke={color} strokeWidth={1.3} />
      <Path d="M11 7v3" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export default PerDepositIcon;
