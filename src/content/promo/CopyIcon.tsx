/*
 * Draws a fixed-size white outline of two overlapping rounded squares, the decoration beside the
 * promo window's copy label.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui';

export function CopyIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Rect x={4.5} y={4.5} width={8} height={8} rx={1.5} stroke={Colors.primaryWhite} />
      <Path
        d="M9.5 2.5V2A1.5 1.5 0 008 .5H2A1.5 1.5 0 00.5 2v6A1.5 1.5 0 002 9.5h.5"
        stroke={Colors.primaryWhite}
      />
    </Svg>
  );
}
