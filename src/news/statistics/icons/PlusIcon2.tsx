/*
 * Draws both strokes as a single path and exports the props type that the minus and return icons
 * also take.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../ui';

export interface StatIconProps extends SvgProps {
  color?: string;
}

/** A plus of two round-ended strokes, 18 × 18 unless sized. */
export function PlusIcon2({ color = Colors.hide, width = 18, height = 18, ...rest }: StatIconProps) {
  // `rest` is spread last, so a `viewBox` or `fill` from the caller replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path d="M1 8.5h16M9 1v16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
