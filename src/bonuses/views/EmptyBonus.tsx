/*
 * Fills the place of an empty list with a message chosen from the shared filter atom. With no
 * filter chosen it shows only a text; otherwise it adds a button that writes a fresh empty filter
 * value to the atom, and that write redraws this view along with the atom's other readers.
 */
import { useAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Layout } from '../../ui';
import { bonusFilterAtom, emptyBonusFilters, noBonusFilterChosen } from '../data/bonusFilterState';

/** The empty view of both bonus grids, worded by whether a filter is chosen. */
export function EmptyBonus() {
  const [filters, setFilters] = useAtom(bonusFilterAtom);
  // Replaces the whole filter value rather than clearing single keys, so the choices of all
  // properties go at once. The sort order's atom is not written here.
  const handleReset = () => setFilters(emptyBonusFilters());

  return (
    <View style={[Layout.fill, styles.box]}>
      {noBonusFilterChosen(filters) ? (
        <Text style={styles.text}>Бонусов пока нет</Text>
      ) : (
        <>
          <Text style={styles.text}>По выбранным фильтрам нет бонусов</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сбросить фильтры"
            onPress={handleReset}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Сбросить фильтры</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: Colors.bodyGrey },
  button: {
    marginTop: 20,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.accentPurple,
  },
  buttonText: { color: Colors.primaryWhite, fontSize: 16, fontWeight: '600' },
});
