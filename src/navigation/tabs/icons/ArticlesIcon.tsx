/*
 * Draws a sheet with a folded corner and three text lines, all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';
import type { TabIconProps } from './tabIconProps';

export function ArticlesIcon({ color = Colors.primaryDarkgrey }: TabIconProps) {
  // The view box equals the drawn size, so path units are layout units and nothing is scaled.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path
        d="M8 4.5h9.5l5.5 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 7 24V6a1.5 1.5 0 0 1 1-1.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M17 4.5V10h6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M11 14.5h8M11 18h8M11 21.5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
