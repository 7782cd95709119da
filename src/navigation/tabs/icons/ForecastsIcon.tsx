/*
 * Draws a football: a ring, a filled pentagon and five seams.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { OWN_DETAIL, OWN_STROKE, type TabIconProps } from './tabIconProps';

export function ForecastsIcon({ color }: TabIconProps) {
  const stroke = color ?? OWN_STROKE;
  const detail = color ?? OWN_DETAIL;
  // Each seam joins a pentagon corner to the ring: the top one starts at 5, the ring's edge (15 -
  // 10), and runs 5.2 down to the corner at 10.2.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={10} stroke={stroke} strokeWidth={1.6} />
      <Path d="m15 10.2 4.6 3.3-1.8 5.4h-5.6l-1.8-5.4 4.6-3.3Z" fill={detail} stroke={stroke} strokeWidth={1.4} strokeLinejoin="round" />
      <Path
        d="M15 5v5.2M19.6 13.5l4.9-1.6M17.8 18.9l3 4.1M12.2 18.9l-3 4.1M10.4 13.5l-4.9-1.6"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
