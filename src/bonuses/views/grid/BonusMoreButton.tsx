/*
 * Shows a full-width button that asks its parent for more cards. It keeps no state: the parent
 * owns the loading flag, and the flag swaps the label for a spinner.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Spinner } from '../../../ui';

export interface BonusMoreButtonProps {
  fetchMoreLoading: boolean;
  handleFetchMore: () => void;
}

/** The next-page bar under a grid; its label stays "10" whatever the page size. */
export function BonusMoreButton({ fetchMoreLoading, handleFetchMore }: BonusMoreButtonProps) {
  // The accessibility label is set apart from the visible text, so a screen reader can still name
  // the button while the spinner has replaced that text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Загрузить еще 10"
      accessibilityState={{ busy: fetchMoreLoading }}
      onPress={handleFetchMore}
      style={styles.bar}
    >
      {fetchMoreLoading ? (
        <Spinner size="lg" color="brandPurple.400" my={5} />
      ) : (
        <Text style={styles.label}>Загрузить еще 10</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 46,
    marginHorizontal: 24,
    marginTop: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.primaryLightgrey,
  },
  label: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase', color: Colors.primaryDarkgrey },
});
