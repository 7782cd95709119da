/*
 * Draws a 19 by 17 icon from stroked lines in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** Rising bars with an upward arrow. */
export function IncreasedCoefficientsIcon({ color = Colors.hide }: { color?: string }) {
  // The bars share the baseline y 16 and rise 4, 7, 10 and 13 units; their round caps end exactly
  // at the bottom edge, 17.
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17" fill="none">
      <Path d="M2 16v-4M7 16V9M12 16V6M17 16V3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M2 7l5-4 3 2 5-4M12 1h3v3"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IncreasedCoefficientsIcon;
