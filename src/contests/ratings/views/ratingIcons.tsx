/*
 * Draws the rating icons as static SVG shapes. Only the place mark takes a prop, its colour; the
 * others have theirs built in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';

/**
 * This mark carries its own role and label, so it is announced without a text beside it. The test
 * id contains the colour, so a test can tell the places apart. The ribbon starts at 12, inside the
 * disc that reaches down to 13, so no gap shows.
 */
export function PlaceMark({ color }: { color: string }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      role="img"
      accessibilityLabel="Призовое место"
      testID={`place-mark-${color}`}
    >
      <Circle cx={10} cy={8} r={5} fill={color} />
      <Path d="M7 12L5 18L10 16L15 18L13 12" fill={color} />
    </Svg>
  );
}

export function GuessedMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={Colors.accentGreen} strokeWidth={1.2} fill="none" />
      <Path d="M5 8.2L7.2 10.3L11 6" stroke={Colors.accentGreen} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function ForecastsMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect
        x={3}
        y={2}
        width={10}
        height={12}
        rx={1.5}
        stroke={Colors.primaryDarkgrey}
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M5.5 6H10.5M5.5 9H10.5" stroke={Colors.primaryDarkgrey} strokeWidth={1.2} />
    </Svg>
  );
}

export function BarMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M3 12V8M8 12V4M13 12V6"
        stroke={Colors.primaryDarkgrey}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The cross has no label of its own; the pressable around it has to name the action.
 */
export function CloseMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={Colors.bodyGrey} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
