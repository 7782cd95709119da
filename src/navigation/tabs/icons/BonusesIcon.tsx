/*
 * Draws a gift box with a bow, in two tones or in one given colour.
 */
import Svg, { Path } from 'react-native-svg';

import { OWN_DETAIL, OWN_STROKE, type TabIconProps } from './tabIconProps';

export function BonusesIcon({ color }: TabIconProps) {
  // A given colour replaces both tones; `undefined` brings back the own pair.
  const stroke = color ?? OWN_STROKE;
  const detail = color ?? OWN_DETAIL;
  // The filled ribbon comes first, so the outlines are painted over it.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path d="M14 12.5h2v13.5h-2z" fill={detail} />
      <Path d="M5.5 12.5h19v4h-19zM7 16.5h16V26H7z" stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M15 12.5V26" stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M15 12.5c-1.5-3.5-4.5-5.5-6.5-4.5s-.5 4.5 6.5 4.5Zm0 0c1.5-3.5 4.5-5.5 6.5-4.5s.5 4.5-6.5 4.5Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
