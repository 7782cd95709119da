/*
 * Draws a cup with two handles on a stand, in outlines of one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';
import type { TabIconProps } from './tabIconProps';

/**
 * The contests tab passes this same grey when not focused, so the default serves callers that give
 * no colour.
 */
export function ContestsIcon({ color = Colors.primaryDarkgrey }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path
        d="M9.5 5.5h11v6.5a5.5 5.5 0 0 1-11 0V5.5ZM9.5 8H5.5v1.5A4 4 0 0 0 9.7 13.5M20.5 8h4v1.5a4 4 0 0 1-4.2 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M15 17.5v4.5M10.5 25h9M12 25c0-1.7 1.3-3 3-3s3 1.3 3 3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
