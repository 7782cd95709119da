import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../ui';
import { ownCommentsBox } from './ownCommentsBox';

export interface MyCommentsMoreButtonProps {
  fetchMoreLoading: boolean;
  handleFetchMore: () => void;
}

/** The button under the own comments that appends the next page, a spinner while it loads. */
export function MyCommentsMoreButton({ fetchMoreLoading, handleFetchMore }: MyCommentsMoreButtonProps) {
  if (fetchMoreLoading) {
    return (
      <View style={styles.loading}>
        <Spinner size="lg" my={5} />
      </View>
    );
  }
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
  loading: { alignItems: 'center' },
  label: { fontSize: 14 },
});
