/*
 * Draws a 25 by 25 icon as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../ui';

/** An arrow entering a frame. */
export function ForRegistrationIcon({ color = Colors.hide }: { color?: string }) {
  // The frame has no left side: it opens at x 11, and the arrow's shaft passes through there from
  // 2 to 15.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        d="M11 3h11v19H11M2 12.5h13M11.5 8.5l4 4-4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ForRegistrationIcon;
