/*
 * Draws a basketball in outline, at the size and colour that sportIconSize settles from the props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type SportIconProps, sportIconSize } from './sportIconProps';

/** A basketball with its seams. */
export function BasketballIcon(props: SportIconProps) {
  const { width, height, color } = sportIconSize(props, { width: 24, height: 24 });
  // The straight seams run from 2.8 to 21.2, which is 12 ± 9.2, so they end on the circle; change
  // them with its radius.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 2.8v18.4M2.8 12h18.4M5.5 5.5a9 9 0 0 1 2.6 6.5 9 9 0 0 1-2.6 6.5M18.5 5.5a9 9 0 0 0-2.6 6.5 9 9 0 0 0 2.6 6.5"
        stroke={color}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
