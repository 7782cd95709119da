/*
 * Draws three stepped bars at a fixed size, with only the colour open to the caller.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/**
 * The default colour replaces only an undefined one; an empty text is passed on.
 */
interface ExpressIcon2Props {
  color?: string;
}

/** Stacked bet slips: an accumulator bet. Its size is fixed. */
export function ExpressIcon2({ color = Colors.hide }: ExpressIcon2Props) {
  // Each bar starts 2 units further right and is 2 narrower, so all end at 16.
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" fill="none">
      <Rect fill={color} x={0} y={0} width={16} height={3} rx={1.2} />
      <Rect fill={color} x={2} y={5} width={14} height={3} rx={1.2} />
      <Rect fill={color} x={4} y={10} width={12} height={3} rx={1.2} />
    </Svg>
  );
}
