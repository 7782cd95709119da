/*
 * Draws a removable chip for each chosen value whose property is in the given list, and optionally
 * a link that clears everything. Both read and write the shared filter atom, so wherever this row
 * is mounted the chips agree, and removing one here also changes any control that reads that atom.
 */
import { useAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../ui';
import {
  bonusFilterAtom,
  type BonusFilterEntry,
  emptyBonusFilters,
  entriesOf,
  withEntries,
  withoutValue,
} from '../data/bonusFilterState';
import { rangeChipText } from '../data/bonusRange';
import { type BonusFilterProperty, filtersActive } from './filterProperty';
import { CrossIcon } from './icons/filterIcons';

export interface ActivePropertiesValuesProps {
  properties: readonly BonusFilterProperty[] | null | undefined;
  /** Adds "сбросить все" after the chips. */
  widthReset?: boolean;
}

/**
 * A checkbox chip shows its entry's title. Any other type is treated as a range: its text comes
 * from the first entry of the bonus list and the limits held by the property's first value.
 */
function chipTextOf(
  property: BonusFilterProperty,
  entry: BonusFilterEntry,
  range: BonusFilterEntry | undefined,
) {
  if (property.type === 'checkbox') {
    return entry.title;
  }
  const limits = property.values[0] ?? {};
  return range ? rangeChipText(range, limits) : '';
}

/** The chips of the chosen values, in the server's order of properties and the pick order of values. */
export function ActivePropertiesValues({ properties, widthReset = false }: ActivePropertiesValuesProps) {
  const [state, setState] = useAtom(bonusFilterAtom);
  const range = state.bonus[0];
  const active = filtersActive(properties, state);

  // Works on the current atom value rather than the drawn state, so two chips pressed before a
  // redraw are both removed.
  const deleteItem = (key: string, value: string) =>
    setState((current) => withEntries(current, key, withoutValue(entriesOf(current, key), value)));
  const handleReset = () => setState(emptyBonusFilters());

  // Entries under a key that no property names get no chip; with a missing list there are none at
  // all, though the reset link may still show.
  const chips = (properties ?? []).flatMap((property) =>
    entriesOf(state, property.property).map((entry) => ({ property, entry })),
  );

  return (
    <View style={styles.row}>
      {chips.map(({ property, entry }) => {
        // Range text can end in a space, as in "от 5000 ₽ ", so the label trims it and reads
        // "Убрать от 5000 ₽".
        const text = chipTextOf(property, entry, range);
        return (
          <Pressable
            key={`${property.property}-${entry.value}`}
            accessibilityRole="button"
            accessibilityLabel={`Убрать ${text.trim()}`}
            hitSlop={{ top: 9, bottom: 9 }}
            onPress={() => deleteItem(property.property, entry.value)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={[styles.chipText, oswald(400)]}>{text}</Text>
            <CrossIcon />
          </Pressable>
        );
      })}
      {widthReset && active && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="сбросить все"
          hitSlop={{ top: 9, bottom: 9 }}
          onPress={handleReset}
          style={styles.resetAll}
        >
          <Text style={styles.reset}>сбросить все</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chip: {
    height: 27,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginTop: 6,
    marginRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryLightgrey,
    borderWidth: 1,
    borderColor: Colors.primaryWhite,
  },
  pressed: { opacity: 0.7 },
  chipText: {
    fontSize: 11,
    lineHeight: 14,
    marginRight: 6,
    color: Colors.primaryDarkgrey,
    textTransform: 'uppercase',
  },
  resetAll: { height: 27, marginTop: 6, justifyContent: 'center' },
  reset: { ...textStyle('caption'), color: Colors.accentPurple },
});
