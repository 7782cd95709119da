/*
 * Draws a 23 by 23 icon of two concentric rings around a digit made of path lines rather than
 * text.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A lottery ball with the number 7. */
export function LotteriesIcon({ color = Colors.hide }: { color?: string }) {
  // The outer ring reaches 10 + 0.75 = 10.75 from the centre, within the 11.5 available.
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={11.5} r={10} stroke={color} strokeWidth={1.5} />
      <Circle cx={11.5} cy={11.5} r={5.5} stroke={color} strokeWidth={1.2} />
      <Path
        d="M9.5 9h4l-2.5 5.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default LotteriesIcon;
