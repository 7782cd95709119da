/*
 * Draws the bubble as one stroked outline without a fill, so `color` changes the line alone; the
 * size is fixed and cannot be passed in.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** A speech bubble, 16 × 16: the comment count's drawing. */
export function CommentIcon({ color = Colors.bodyGrey }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 2.5h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H7l-3.5 2.5v-2.5h-1a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
