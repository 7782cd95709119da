/*
 * Draws a rounded tile and two pieces of text on a 90 by 20 canvas. The first text is centred on
 * the 47-wide tile (47 / 2 = 23.5), and the second starts at 50, which is 3 units beyond the
 * tile's right edge.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { Colors } from '../../../ui/theme/Colors';

interface QuorvixIconProps {
  width?: string | number;
  height?: string | number;
}

/** The product's word mark: "QUOR" white on a purple tile, "VIX" in black beside it. */
export default function QuorvixIcon({ width, height }: QuorvixIconProps) {
  return (
    <Svg width={width || '90'} height={height || '20'} viewBox="0 0 90 20" fill="none">
      <Rect x="0" y="0" width="47" height="20" rx="2" fill={Colors.accentPurple} />
      <Text
        x="23.5"
        y="15"
        fontSize="14"
        fontWeight="700"
        letterSpacing="0.5"
        textAnchor="middle"
        fill={Colors.primaryWhite}
      >
        QUOR
      </Text>
      <Text x="50" y="15" fontSize="14" fontWeight="700" letterSpacing="0.5" fill={Colors.primaryBlack}>
        VIX
      </Text>
    </Svg>
  );
}
