/*
 * Draws an 18 by 23 outline icon in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A phone. */
export function ForAppInstallationIcon({ color = Colors.hide }: { color?: string }) {
  // The body sits centred: 14 wide from x 2 within 18, and 21 high from y 1 within 23.
  return (
    <Svg width={18} height={23} viewBox="0 0 18 23" fill="none">
      <Rect x={2} y={1} width={14} height={21} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M7 4h4M8 19h2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default ForAppInstallationIcon;
