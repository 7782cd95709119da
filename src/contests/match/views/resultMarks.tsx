/*
 * Draws the two vector marks shown behind a settled match card. Both use a 100 by 100 view box, so
 * `size` scales the shape and its line width together, and both are hidden from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui';

/** The mark behind a lost forecast: a struck circle. */
export function LossMark({ size = 171 }: { size?: number }) {
  // The radius of 44 plus half the stroke of 8 reaches 48 units from the centre, just inside the
  // box's 50.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx="50" cy="50" r="44" stroke={Colors.errorRed} strokeWidth="8" fill="none" />
      <Path d="M30 30 L70 70 M70 30 L30 70" stroke={Colors.errorRed} strokeWidth="8" strokeLinecap="round" />
    </Svg>
  );
}

/** The mark behind a won forecast: a cup. */
export function WinMark({ size = 155 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M28 14 H72 V38 C72 52 62 62 50 62 C38 62 28 52 28 38 Z M28 22 H14 C14 36 20 44 30 46 M72 22 H86 C86 36 80 44 70 46 M50 62 V76 M34 88 H66 L62 76 H38 Z"
        stroke={Colors.dullGreen}
        strokeWidth="6"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
