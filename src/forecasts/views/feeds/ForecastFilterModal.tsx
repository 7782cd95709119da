/*
 * Shows sub-categories as a scrolling list of buttons inside a modal sheet. Whether it is open
 * belongs to the parent: a press hands the entry to onPick and then calls handleClose, the same
 * callback the modal gets for its own closing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Modal, SheetFlatList, textStyle } from '../../../ui';

/** A sub-category of a forecast category. */
export interface CategoryMenuItem {
  /**
   * Serves as the row's text, its accessibility label and part of its list key; the slug is only
   * passed along to onPick.
   */
  name: string;
  slug: string;
}

export interface ForecastFilterModalProps {
  open: boolean;
  handleClose(): void;
  data: readonly CategoryMenuItem[];
  /** Opens the sub-category's own feed; the sheet then closes. */
  onPick(entry: CategoryMenuItem): void;
}

/** The sheet of a category's sub-categories. */
export function ForecastFilterModal({ open, handleClose, data, onPick }: ForecastFilterModalProps) {
  // Adding the index to the name keeps the keys of two entries with the same name apart.
  return (
    <Modal label="Разделы прогнозов" open={open} onClose={handleClose}>
      <SheetFlatList
        data={data}
        keyExtractor={(entry: CategoryMenuItem, index: number) => `${entry.name}${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }: { item: CategoryMenuItem }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => {
              // The pick is reported before the close is asked for, so the parent knows the choice
              // when handleClose runs.
              onPick(item);
              handleClose();
            }}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  name: { ...textStyle('body'), color: Colors.bodyGrey },
});
