/*
 * Draws a row of equal-width buttons that act as radio buttons over a fixed list of filters. It
 * holds no state: the parent passes the chosen key in and gets the pressed key back through
 * onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';

export type BetsFilterKey = 'all' | 'future' | 'completed';

/**
 * The order here is the order on screen; labels are stored in mixed case for screen readers and
 * upper-cased only when drawn.
 */
const FILTERS: { key: BetsFilterKey; label: string }[] = [
  { key: 'all', label: 'Все' },
  { key: 'future', label: 'Грядущие' },
  { key: 'completed', label: 'Завершенные' },
];

/** The three filters of the own forecasts. */
export function BetsFilter({
  filter,
  onChange,
}: {
  filter: BetsFilterKey;
  /**
   * Also called when the button already chosen is pressed.
   */
  onChange(filter: BetsFilterKey): void;
}) {
  return (
    <View style={styles.row}>
      {FILTERS.map(({ key, label }) => {
        const chosen = key === filter;
        // The slop widens the touch height to 7 + 30 + 7 = 44, beyond the drawn button.
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            hitSlop={{ top: 7, bottom: 7 }}
            onPress={() => onChange(key)}
            style={[styles.button, chosen && styles.chosen]}
          >
            <Text style={[styles.label, oswald(500), chosen && styles.chosenLabel]}>
              {label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginBottom: 16 },
  button: {
    flex: 1,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.accentPurple,
    borderRadius: 6,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.accentPurple },
  label: { fontSize: 10, color: Colors.accentPurple },
  chosenLabel: { color: Colors.primaryWhite },
});
