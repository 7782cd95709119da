/*
 * Draws a left-pointing arrow, a shaft with two head strokes meeting at (5, 12), in a fixed size
 * and colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme/Colors';

export function BackArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h14M5 12l6 6M5 12l6-6"
        stroke={Colors.accentPurple}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
