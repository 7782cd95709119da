import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { StatIconProps } from './PlusIcon2';

/** A bar with rounded ends, 8 × 2 unless sized. */
export function MinusIcon2({ color = Colors.hide, width = 8, height = 2, ...rest }: StatIconProps) {
  // The viewBox keeps its proportions: at 9 × 9 the bar is scaled by 9/8 to 9 × 2.25 and centred,
  // not stretched into a square.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 2" fill="none" {...rest}>
      <Rect x={0} y={0} width={8} height={2} rx={1} fill={color} />
    </Svg>
  );
}
