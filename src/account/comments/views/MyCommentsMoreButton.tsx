/*
 * Draws either a pressable button or a spinner in the same box, as the caller's fetchMoreLoading
 * says, and holds no state itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../ui';
import { ownCommentsBox } from './ownCommentsBox';

export interface MyCommentsMoreButtonProps {
  fetchMoreLoading: boolean;
  handleFetchMore: () => void;
}

/** The grey button under the own comments that appends the next page; it holds a spinner while it loads. */
export function MyCommentsMoreButton({ fetchMoreLoading, handleFetchMore }: MyCommentsMoreButtonProps) {
  // This branch has no press handler, so the next page can't be asked for again while it is
  // loading.
  if (fetchMoreLoading) {
    return (
      <View style={ownCommentsBox.box} testID="own-comments-more-loading">
        <Spinner size="lg" color="brandPurple.400" my={5} />
      </View>
    );
  }
  // The box is at least 40 high, and 2 more above and below make a touch height of 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Загрузить еще"
      hitSlop={{ top: 2, bottom: 2 }}
      style={ownCommentsBox.box}
      onPress={handleFetchMore}
    >
      <Text style={[ownCommentsBox.label, styles.label]}>Загрузить еще</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14 },
});
