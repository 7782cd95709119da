import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, oswald, Spinner } from '../../../ui';

export interface ContestEventsFooterProps {
  hasMorePages: boolean;
  /** A contest with a match limit shows one page only. */
  withEventsLimit?: boolean;
  handleFetchMore(): void;
  fetchMoreLoading: boolean;
}

/** "Загрузить еще" under a play list while the server has more; a spinner while the page loads. */
export function ContestEventsFooter({
  hasMorePages,
  withEventsLimit,
  handleFetchMore,
  fetchMoreLoading,
}: ContestEventsFooterProps) {
  if (!hasMorePages || withEventsLimit) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Загрузить еще"
      accessibilityState={{ busy: fetchMoreLoading }}
      hitSlop={7}
      onPress={handleFetchMore}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {fetchMoreLoading ? (
        <Spinner my={5} />
      ) : (
        <Text style={[styles.label, oswald(500)]}>{'Загрузить еще'.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.accentPurple,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12, color: Colors.accentPurple },
});
