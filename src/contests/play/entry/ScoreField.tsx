/*
 * Draws a number between a minus and a plus button, with the number itself editable. The value
 * belongs to the parent: presses and typing only report a number through onChange, and the new
 * value comes back as a prop.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, textStyle } from '../../../ui';
import { readScoreText } from './readScoreText';

export interface ScoreFieldProps {
  /** Whose goals, for screen readers: "хозяев" or "гостей". */
  side: string;
  value: number;
  /**
   * Also called with an unchanged number, after a refused text or a minus press at 0.
   */
  onChange(value: number): void;
}

/**
 * The horizontal stroke is common to both signs, and plus adds the vertical one.
 */
const Sign = ({ plus }: { plus?: boolean }) => (
  <Svg width={14} height={14} viewBox="0 0 14 14">
    <Path
      d={plus ? 'M2 7 H12 M7 2 V12' : 'M2 7 H12'}
      stroke={Colors.bodyGrey}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/** One number of an exact score: minus, the number, plus; typing takes only whole numbers of 0 or more. */
export function ScoreField({ side, value, onChange }: ScoreFieldProps) {
  const handleChangeText = (text: string) => {
    const read = readScoreText(text);
    // A refused text leaves the number shown; redrawing with the same value puts it back.
    onChange(read ?? value);
  };
  // Minus stops at 0, as max(0, 0 - 1) gives 0, while plus has no upper bound here. The field
  // shows the value as text, so a refused entry returns to the last accepted number.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Меньше голов ${side}`}
        hitSlop={10}
        onPress={() => onChange(Math.max(0, value - 1))}
        style={styles.control}
      >
        <Sign />
      </Pressable>
      <TextInput
        accessibilityLabel={`Голы ${side}`}
        value={String(value)}
        onChangeText={handleChangeText}
        keyboardType="numeric"
        returnKeyType="done"
        style={[textStyle('figure'), styles.number]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Больше голов ${side}`}
        hitSlop={10}
        onPress={() => onChange(value + 1)}
        style={styles.control}
      >
        <Sign plus />
      </Pressable>
    </View>
  );
}

/**
 * The two controls and the number add up to the box's width: 30 + 40 + 30 = 100.
 */
const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    borderRadius: 3,
    backgroundColor: Colors.primaryWhite,
  },
  control: { width: 30, height: 44, alignItems: 'center', justifyContent: 'center' },
  number: { width: 40, textAlign: 'center', color: Colors.bodyGrey, padding: 0 },
});
