/*
 * Lists the entries of SORT_OPTIONS as pressable rows under a title row. A press writes the
 * option's orderBy to the shared order atom, and readers of that atom react on their own. Closing
 * is a separate path: handleCloseModal comes from the caller and is handed on to the title row.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../ui';
import { bonusOrderAtom } from '../data/bonusFilterState';
import { SheetTitleRow } from './SheetTitleRow';
import { SORT_OPTIONS } from './sortOptions';

/** The sort sheet: a press sets the order and leaves the sheet open. */
export function OrderModal({ handleCloseModal }: { handleCloseModal: () => void }) {
  // Takes only the setter, so this sheet does not subscribe to the order and a press does not
  // redraw it.
  const setOrder = useSetAtom(bonusOrderAtom);
  // orderBy doubles as the row key, so it must be unique within SORT_OPTIONS.
  return (
    <View>
      <View style={styles.head}>
        <SheetTitleRow title="Сортировать" handleCloseModal={handleCloseModal} />
      </View>
      {SORT_OPTIONS.map(({ orderBy, title, Icon }) => (
        <Pressable
          key={orderBy}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => setOrder({ orderBy })}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          <Icon color={Colors.accentGreen} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  pressed: { opacity: 0.7 },
  title: { ...textStyle('caption'), marginLeft: 12, color: Colors.bodyGrey },
});
