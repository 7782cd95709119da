/*
 * Draws a thumb-up outline, the hand and the cuff as two closed shapes in one path, so a single
 * colour value paints both.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function ThumbUpIcon({ size = 18, color = Colors.complimentaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M5.5 8l3-6c1.2 0 2 .9 2 2v2.5h4.1c.9 0 1.6.8 1.4 1.7l-1.2 6.1c-.1.7-.7 1.2-1.4 1.2H5.5V8ZM2 8h3.5v7.5H2z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
