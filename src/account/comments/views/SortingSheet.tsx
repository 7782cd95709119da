/*
 * Lists the available orders in a bottom sheet and passes a newly picked one up to the caller. It
 * keeps no state: the current order comes in as a prop, and closing is left to whoever mounted it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, type ModalSnapPoint, textStyle } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { arrayOfCommentsSorts, type CommentsSort } from '../commentsSorts';

const SNAP_POINTS: ModalSnapPoint[] = ['40%', '40%'];

interface SortingSheetProps {
  commentsSorting: CommentsSort;
  handleSerCommentsSorting: (sort: CommentsSort) => void;
  handleClose: () => void;
}

/** The order sheet: one row per order; it stays open after a choice so the list can be watched reloading. */
export function SortingSheet({ commentsSorting, handleSerCommentsSorting, handleClose }: SortingSheetProps) {
  // Compares object identity, so pressing the current order does nothing. An equal copy of an
  // entry would count as a different order and be reported again.
  const handleChoose = (sort: CommentsSort) => {
    if (sort !== commentsSorting) {
      handleSerCommentsSorting(sort);
    }
  };

  // A choice applies at once, so the sheet goes without the save and cancel footer. The texts
  // serve as keys and must stay distinct.
  return (
    <EditingModal
      isOpen
      handleClose={handleClose}
      title="Сортировать"
      snapPoints={SNAP_POINTS}
      withoutButtons
    >
      {arrayOfCommentsSorts.map((sort) => (
        <Pressable
          key={sort.text}
          accessibilityRole="button"
          accessibilityLabel={sort.text}
          style={styles.row}
          onPress={() => handleChoose(sort)}
        >
          {sort.icon}
          <Text style={styles.text}>{sort.text}</Text>
        </Pressable>
      ))}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, minHeight: 44 },
  text: { ...textStyle('body'), color: Colors.primaryDarkgrey },
});
