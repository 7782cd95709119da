/*
 * Draws a 20 by 20 icon whose letters are stroked path lines, so no font is loaded and the word
 * cannot be translated.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A chip with the word FREE. */
export function FreeBetsIcon2({ color = Colors.hide }: { color?: string }) {
  // The dashed ring reaches 9 + 0.7 = 9.7 from the centre, just inside the 10 available.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.4} strokeDasharray="3 2" />
      <Path
        d="M3.5 8v4M3.5 8h1.6M3.5 10h1.3M6.5 12V8h1a1 1 0 010 2h-1l1.4 2M10 8v4h1.6M10 8h1.6M10 10h1.3M13.5 8v4h1.6M13.5 8h1.6M13.5 10h1.3"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default FreeBetsIcon2;
