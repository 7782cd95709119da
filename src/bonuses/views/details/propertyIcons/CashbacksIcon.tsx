/*
 * Draws a 22 by 22 icon of strokes and two filled dots, all in the one colour passed in.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A percent sign inside a circular arrow. */
export function CashbacksIcon({ color = Colors.hide }: { color?: string }) {
  // The dots at 8.5 and 13.5 mirror each other about the centre at 11, on either side of the
  // slash.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M19 11a8 8 0 11-2.3-5.7M19 3v4h-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 14l6-6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8.5} cy={8.5} r={1.3} fill={color} />
      <Circle cx={13.5} cy={13.5} r={1.3} fill={color} />
    </Svg>
  );
}

export default CashbacksIcon;
