/*
 * Draws the heading of the comments list beside a control showing the current order. Pressing the
 * control mounts SortingSheet, which reports a new choice straight to the parent's handler. The
 * chosen order lives in the parent and comes back as commentsSorting; only the sheet's visibility
 * is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle, touchArea } from '../../../ui';
import type { CommentsSort } from '../commentsSorts';
import { SortingSheet } from './SortingSheet';

export interface SortingProps {
  /**
   * Should be an element of arrayOfCommentsSorts itself, since the sheet compares orders by
   * identity.
   */
  commentsSorting: CommentsSort;
  handleSerCommentsSorting: (sort: CommentsSort) => void;
  /** True once the answer has come and holds no comments: there is nothing to order. */
  isEmptyComments: boolean;
}

const CONTROL_AREA = touchArea({ top: 14, bottom: 14 });

/** The title of the own comments and, while there are any, the control that opens the order sheet. */
export function Sorting({ commentsSorting, handleSerCommentsSorting, isEmptyComments }: SortingProps) {
  // Choosing an order doesn't touch this flag; only handleClose resets it.
  const [isOpen, setIsOpen] = useState(false);
  const handleClose = () => setIsOpen(false);

  // SortingSheet passes a constant isOpen to its modal, so unmounting it here is what takes it
  // away. The sheet doesn't depend on isEmptyComments: if the list turns out empty while it is
  // open, the control goes but the sheet stays.
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.title}>
        Мои последние комментарии
      </Text>
      {isEmptyComments ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Сортировка: ${commentsSorting.text}`}
          hitSlop={CONTROL_AREA.hitSlop}
          style={[styles.control, CONTROL_AREA.style]}
          onPress={() => setIsOpen(true)}
        >
          {commentsSorting.icon}
          <Text style={styles.controlText}>{commentsSorting.text}</Text>
        </Pressable>
      )}
      {isOpen && (
        <SortingSheet
          commentsSorting={commentsSorting}
          handleSerCommentsSorting={handleSerCommentsSorting}
          handleClose={handleClose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...oswald(300), fontSize: 18, color: Colors.primaryDarkgrey, flexShrink: 1 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 12 },
  controlText: { ...textStyle('caption'), color: Colors.primaryDarkgrey },
});
