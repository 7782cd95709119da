/*
 * Draws a 25 by 19 icon that uses the colour both as stroke and as fill, since the percent sign's
 * dots are solid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A ticket with a percent sign. */
export function PromoCodesIcon({ color = Colors.hide }: { color?: string }) {
  // The side notches are arcs of radius 2.5, so each spans 5 units, from y 7 to 12.
  return (
    <Svg width={25} height={19} viewBox="0 0 25 19" fill="none">
      <Path
        d="M2 3h21v4a2.5 2.5 0 000 5v4H2v-4a2.5 2.5 0 000-5V3z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9.5 12.5l6-6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={7} r={1.2} fill={color} />
      <Circle cx={15} cy={12} r={1.2} fill={color} />
    </Svg>
  );
}

export default PromoCodesIcon;
