/*
 * Draws an arrow that points left, its shaft curving down at the right end; the 18-unit viewBox
 * scales to whatever size is given.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

export function ReplyArrowIcon({ size = 18, color = Colors.complimentaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M7 4L2.5 8.5 7 13M2.5 8.5h8c2.8 0 5 2.2 5 5V15"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
