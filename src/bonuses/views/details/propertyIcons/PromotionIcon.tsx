/*
 * Draws a 17 by 21 icon as one closed outline; the colour goes to the stroke alone, so the
 * background shows through the middle.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A flame. */
export function PromotionIcon({ color = Colors.hide }: { color?: string }) {
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21" fill="none">
      <Path
        d="M8.5 20C4.4 20 1.5 17.2 1.5 13.4c0-3.9 3.3-5.6 4-9.9 2.7 1.6 4 3.7 4 6 1-.6 1.6-1.6 1.8-2.9 2.6 2 4.2 4.3 4.2 6.8 0 3.8-2.9 6.6-7 6.6z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default PromotionIcon;
