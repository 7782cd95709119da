import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { IconProps } from './iconProps';

/** A globe: the bookmaker's own site. */
export function SiteIcon({ width = 14, height = 14, color = Colors.accentGreen }: IconProps) {
  // The circle spans 7 - 5.6 = 1.4 to 12.6, and the equator and meridians end on those same
  // values; a new radius means changing the path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={5.6} stroke={color} strokeWidth={1.1} />
      <Path
        d="M1.4 7h11.2M7 1.4c1.6 1.6 2.3 3.5 2.3 5.6S8.6 11 7 12.6C5.4 11 4.7 9.1 4.7 7S5.4 3 7 1.4Z"
        stroke={color}
        strokeWidth={1.1}
      />
    </Svg>
  );
}
