/*
 * Draws a folded newspaper with a filled picture block, in two tones or in one given colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { OWN_DETAIL, OWN_STROKE, type TabIconProps } from './tabIconProps';

export function NewsIcon({ color }: TabIconProps) {
  const stroke = color ?? OWN_STROKE;
  // Colours the picture block only; the outlines and text lines use `stroke`.
  const detail = color ?? OWN_DETAIL;
  // The height is 31, like the box in `TabIcon`, which the drawing fills exactly.
  return (
    <Svg width={30} height={31} viewBox="0 0 30 31" fill="none">
      <Path
        d="M6 6.5h15a1.5 1.5 0 0 1 1.5 1.5v16.5a2.5 2.5 0 0 0 2.5 2.5H8.5A2.5 2.5 0 0 1 6 24.5V6.5Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M22.5 12h2.5v12.5a2.5 2.5 0 0 1-2.5 2.5" stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={9.5} y={10} width={9.5} height={5.5} rx={1} fill={detail} />
      <Path d="M9.5 19h9.5M9.5 22.5h6.5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
