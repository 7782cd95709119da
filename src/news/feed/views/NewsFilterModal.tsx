/*
 * Shows a list of sub-categories in a bottom sheet, with the title and a close cross as the list's
 * header. The parent owns all state: it decides through open whether the sheet shows, and learns
 * of a close or a choice through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { Modal, type ModalSnapPoint, SheetFlatList } from '../../../ui/modal';
import { CloseCrossIcon } from './CloseCrossIcon';
import type { SubCategory } from './subCategoryMenu';

export interface NewsFilterModalProps {
  open: boolean;
  handleClose(): void;
  /**
   * Null entries are tolerated: they keep their place in the list but draw nothing.
   */
  data: readonly (SubCategory | null)[];
  /**
   * A tapped row calls this and not handleClose, so hiding the sheet after a choice is up to the
   * parent.
   */
  handleUpdateCategory(slug: string, name: string): void;
  title: string;
}

/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS: ModalSnapPoint[] = ['50%', '60%'];

/** The sheet of a category page's sub-categories. */
export function NewsFilterModal({
  open,
  handleClose,
  data,
  handleUpdateCategory,
  title,
}: NewsFilterModalProps) {
  // Rows are keyed by slug, so slugs must be unique within data. A null entry falls back to its
  // position: in [rpl, null, apl] the keys are "rpl", "empty-1" and "apl".
  return (
    <Modal label={title} open={open} onClose={handleClose} snapPoints={SNAP_POINTS}>
      <SheetFlatList
        data={data}
        keyExtractor={(entry: SubCategory | null, index: number) => entry?.slug ?? `empty-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={15}
              onPress={handleClose}
            >
              <CloseCrossIcon />
            </Pressable>
          </View>
        }
        renderItem={({ item }: { item: SubCategory | null }) =>
          item ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => handleUpdateCategory(item.slug, item.name)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={styles.entryName}>{item.name}</Text>
            </Pressable>
          ) : null
        }
        ListFooterComponent={<View style={styles.tail} />}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...textStyle('subheading'), color: Colors.bodyGrey },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  entryName: { ...textStyle('caption'), color: Colors.bodyGrey },
  pressed: { opacity: 0.6 },
  tail: { height: 40 },
});
