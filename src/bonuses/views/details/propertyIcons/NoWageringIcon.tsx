/*
 * Draws a 24 by 24 outline icon in one colour, with nothing filled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A card with two lines and a gift. */
export function NoWageringIcon({ color = Colors.hide }: { color?: string }) {
  // The gift's square starts at (15, 15) and overlaps the card's lower right corner, whose edge
  // shows through it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={1.5} y={4} width={21} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M5 9h9M5 13h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M15 15h7v7h-7zM18.5 15v7M15 17.5h7" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export default NoWageringIcon;
