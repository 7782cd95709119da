/*
 * Draws a padlock from a stroked shackle and a filled body in a 24-unit box, so size scales both
 * parts together.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** The padlock of a closed item's badge. */
export function LockIcon({ size = 30, color = Colors.primaryWhite }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10V7a5 5 0 0 1 10 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 10h14v11H5z" fill={color} />
    </Svg>
  );
}
