/*
 * Draws a thumb-down outline in one stroke colour, without a fill. The stroke scales with the
 * icon: 1.4 wide at size 18, 2.8 at size 36.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function ThumbDownIcon({ size = 18, color = Colors.complimentaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M12.5 10l-3 6c-1.2 0-2-.9-2-2v-2.5H3.4c-.9 0-1.6-.8-1.4-1.7l1.2-6.1c.1-.7.7-1.2 1.4-1.2h7.9V10ZM16 10h-3.5V2.5H16z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
