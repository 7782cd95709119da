/*
 * Draws the row with a pill that names the sub-category choice and a reset button beside it. The
 * two parts appear independently, the pill by its label and the reset by chosen, and both only
 * report presses, so the choice itself lives with the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { ChevronDownIcon } from './ChevronDownIcon';

export interface SubCategoryBarProps {
  /** The pill's label; absent when the category has nothing to choose from. */
  pillLabel?: string;
  /** Whether a sub-category is chosen: the pill darkens and "сбросить" shows. */
  chosen: boolean;
  onPressPill(): void;
  onReset(): void;
}

/** The header row of a category page: the sub-category pill and "сбросить". */
export function SubCategoryBar({ pillLabel, chosen, onPressPill, onReset }: SubCategoryBarProps) {
  // An empty label counts as absent. The bare row still takes up its bottom margin of 12, so the
  // spacing below it stays.
  if (!pillLabel && !chosen) {
    return <View style={styles.row} />;
  }
  // With chosen true and no label, the reset stands alone, so a choice can still be undone when
  // there is no pill. With a label and nothing chosen, the pill shows in the lighter idle colour
  // without the reset.
  return (
    <View style={styles.row}>
      {pillLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pillLabel}
          hitSlop={8}
          onPress={onPressPill}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={[styles.pillLabel, chosen ? styles.chosenLabel : styles.idleLabel]}>{pillLabel}</Text>
          <ChevronDownIcon />
        </Pressable>
      ) : null}
      {chosen ? (
        <Pressable accessibilityRole="button" accessibilityLabel="сбросить" hitSlop={14} onPress={onReset}>
          <Text style={styles.reset}>сбросить</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 24, marginBottom: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: Colors.primaryWhite,
  },
  pressed: { opacity: 0.7 },
  pillLabel: { ...textStyle('caption'), textTransform: 'uppercase' },
  idleLabel: { color: Colors.secondaryGrey },
  chosenLabel: { color: Colors.primaryDarkgrey },
  reset: { ...textStyle('caption'), color: Colors.accentPurple },
});
