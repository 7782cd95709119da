/*
 * Draws the cross of the banner's close button.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/theme';

/** A 12 × 12 white cross of two strokes. */
export function CloseCrossIcon() {
  // The ends keep 1.5 from the edge, so caps of radius 0.9 are not cut.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={Colors.primaryWhite} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
