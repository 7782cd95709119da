import { StyleSheet, View } from 'react-native';

import { type Comment, CommentCard } from '../../../news';

/** A row of the own comments list: the comment with where it was left, its replies count and no "Ответить". */
export function renderMyCommentItem({ item }: { item: Comment | null | undefined }) {
  if (!item) {
    return null;
  }
  return (
    <View style={styles.row}>
      <CommentCard comment={item} childrenCount={item.all_children_count ?? undefined} forAccount />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
