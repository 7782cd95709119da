/*
 * Draws a 22 by 22 icon in one colour, stroked for the page and filled for the star.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A calendar page with a star. */
export function ForBetSpecialEventsIcon({ color = Colors.hide }: { color?: string }) {
  // The two pegs run from y 1 to 5 across the page's top edge at 3; the line at 8 closes the
  // header above the star.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={1.5} y={3} width={19} height={17.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M1.5 8h19M6 1v4M16 1v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M11 10.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4 1.2-2.4z"
        fill={color}
      />
    </Svg>
  );
}

export default ForBetSpecialEventsIcon;
