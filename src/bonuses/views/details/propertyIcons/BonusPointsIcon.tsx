/*
 * Draws a 20 by 18 stroked icon in one colour, Colors.hide when none is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** Three plus signs. */
export function BonusPointsIcon({ color = Colors.hide }: { color?: string }) {
  // Each plus is two crossing strokes; the first pair meets at 4, 5.
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none">
      <Path
        d="M4 2v6M1 5h6M14 1v4M12 3h4M10 10v7M6.5 13.5h7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default BonusPointsIcon;
