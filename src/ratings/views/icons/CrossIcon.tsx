import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

/** A bookmaker without a rating: a crossed circle. */
export function CrossIcon({ width = 21, height = 21, color = Colors.complimentaryGrey }: IconProps) {
  // The ring's outer edge lies 9 + 0.8 = 9.8 from the centre at 10.5, so 0.7 units stay free and
  // the stroke is not cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21" fill="none">
      <Circle cx={10.5} cy={10.5} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M7 7l7 7M14 7l-7 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
