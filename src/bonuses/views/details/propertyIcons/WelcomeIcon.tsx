/*
 * Draws a 23 by 23 outline icon in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** An arrow entering a frame, with a gift. */
export function WelcomeIcon({ color = Colors.hide }: { color?: string }) {
  // The frame has no left side, which leaves room for the arrow; the gift sits in its lower right
  // corner with a thinner stroke.
  return (
    <Svg width={23} height={23} viewBox="0 0 23 25" fill="none">
      <Path
        d="M9 3h11v19H9M2 12.5h11M10 9l3.5 3.5L10 16"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M14 17h5v5h-5zM16.5 17v5M14 19h5" stroke={color} strokeWidth={1.1} strokeLinejoin="round" />
    </Svg>
  );
}

export default WelcomeIcon;
