/*
 * Draws the mixed-sports icon from outlined circles and one path of seams. The props pass through
 * sportIconSize first, so the markup gets a usable size and colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme/Colors';
import { type SportIconProps, sportIconSize } from './sportIconProps';

/** Every sport at once: four small balls in a square; the "Все" pages' drawing. */
export function AllSportsIcon(props: SportIconProps) {
  // Passing a colour here makes an absent or empty one purple instead of the shared grey.
  const { width, height, color } = sportIconSize(props, {
    width: 24,
    height: 24,
    color: Colors.accentPurple,
  });
  // Centres at 6.5 and 17.5 with radius 4 and half a stroke of 0.8 span 1.7 to 22.3, inside the
  // 24-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={6.5} cy={6.5} r={4} stroke={color} strokeWidth={1.6} />
      <Circle cx={17.5} cy={6.5} r={4} stroke={color} strokeWidth={1.6} />
      <Circle cx={6.5} cy={17.5} r={4} stroke={color} strokeWidth={1.6} />
      <Circle cx={17.5} cy={17.5} r={4} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 6.5h8M17.5 2.5v8M3.7 14.7l5.6 5.6M14.7 14.7l5.6 5.6M20.3 14.7l-5.6 5.6"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}
