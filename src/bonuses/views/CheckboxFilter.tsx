import { useAtom } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemoCheckBox } from '../../ui';
import { bonusFilterAtom, entriesOf, toggledEntry, withEntries } from '../data/bonusFilterState';
import type { BonusFilterValue } from './filterProperty';

export interface CheckboxFilterProps {
  values: BonusFilterValue[];
  /** The key whose list the boxes edit. */
  property: string;
}

/** One checkbox property's values; a press adds the value at the end of its list or removes it. */
function CheckboxFilter({ values, property }: CheckboxFilterProps) {
  const [state, setState] = useAtom(bonusFilterAtom);
  const chosen = entriesOf(state, property);

  return (
    <View style={styles.list}>
      {values.map((item, index) => {
        const value = item.value ?? '';
        const title = item.title ?? '';
        // The row keeps this handler while its tick stays, so it reads the atom's value of the moment.
        const handlePress = () =>
          setState((current) =>
            withEntries(current, property, toggledEntry(entriesOf(current, property), { value, title })),
          );
        return (
          <MemoCheckBox
            key={index}
            title={title}
            count={item.count ?? undefined}
            checked={chosen.some((entry) => entry.value === value)}
            disabled={Boolean(item.disabled)}
            onPress={handlePress}
            containerStyle={styles.row}
          />
        );
      })}
    </View>
  );
}

/**
 * Redraws for new inputs only when the lists' text forms differ; every record has the same
 * text form, so in effect only a new number of values redraws it. The atom redraws it always.
 */
export const MemoCheckboxFilter = memo(
  CheckboxFilter,
  (previous, next) => String(previous.values) === String(next.values),
);

const styles = StyleSheet.create({
  list: { paddingLeft: 18, paddingBottom: 12 },
  row: { marginTop: 10, minHeight: 24 },
});
