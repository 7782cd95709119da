/*
 * Draws a cross that scales as a whole: the viewBox stays 24 wide, so at size 12 the 1.5 stroke
 * comes out 0.75 thick.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** The close cross of the account sheets. */
export function CloseCrossIcon({ size = 24, color = Colors.bodyGrey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
