/*
 * Draws one of three things under a list from two flags: nothing when no page is left, a spinner
 * while a page loads, otherwise a button that calls the caller's fetch handler. It keeps no state
 * of its own, so the caller's flags alone decide what shows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Spinner } from '../../../ui';
import { EllipsisMark } from './filterIcons';

export interface RatingsFooterProps {
  hasMorePages: boolean;
  fetchMoreLoading: boolean;
  handleFetchMore(): void;
}

const LABEL = 'Загрузить еще 10 участников';

/** The paging button under the leaderboard; only the button pages. */
export function RatingsFooter({ hasMorePages, fetchMoreLoading, handleFetchMore }: RatingsFooterProps) {
  if (!hasMorePages) {
    return null;
  }
  // The spinner takes the button's place, so a second press cannot start another fetch meanwhile.
  if (fetchMoreLoading) {
    return <Spinner size="lg" my={5} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={handleFetchMore}
      style={styles.button}
    >
      <EllipsisMark />
      <Text style={styles.label}>{LABEL}</Text>
      <EllipsisMark />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGrey,
  },
  label: { fontSize: 10, lineHeight: 14, color: Colors.accentGreen },
});
