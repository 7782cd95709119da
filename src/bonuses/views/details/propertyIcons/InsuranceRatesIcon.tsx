/*
 * Draws a 24 by 24 outline icon; both paths take the same colour, so one prop recolours the whole
 * drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** A shield with a dollar sign. */
export function InsuranceRatesIcon({ color = Colors.hide }: { color?: string }) {
  // The sign is a bar from y 7 to 16 plus an S curve, kept inside the shield, which runs from y 2
  // to 22.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5l8-3z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12 7v9M14.2 8.8c-.5-.6-1.3-1-2.2-1-1.2 0-2.2.6-2.2 1.6 0 2.2 4.4 1.2 4.4 3.4 0 1-1 1.6-2.2 1.6-1 0-1.8-.4-2.3-1.1"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default InsuranceRatesIcon;
