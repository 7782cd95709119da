import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

/** The cross that closes a sheet or a card. */
export function CloseIcon({ width = 24, height = 24, color = Colors.bodyGrey }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
