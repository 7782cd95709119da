/*
 * Shows the signed-in user's own place as a titled card, with an optional link to the full list.
 * It reuses the rating card, so a press on it opens the same participant sheet as in the table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import type { ContestUserRow } from '../types';
import { ContestRatingCard } from './ContestRatingCard';
import { BarMark } from './ratingIcons';

export interface MyPositionBlockProps {
  /** The own rows of `GetMeContest`; the callers draw the block only with at least one. */
  user: readonly ContestUserRow[];
  /**
   * Its presence alone decides whether the "Смотреть все" button is drawn.
   */
  handleMore?: () => void;
}

/** "Ваша позиция": the signed-in user's own row. */
export function MyPositionBlock({ user, handleMore }: MyPositionBlockProps) {
  // Only the first row is used, and an empty array would make the card fail on reading the place
  // of undefined. The card gets neither the table flag nor the own-row flag, so it keeps its white
  // raised look without the tint; the title already says whose row it is.
  return (
    <View>
      <View style={styles.title}>
        <Text style={styles.titleText}>{'Ваша позиция'.toUpperCase()}</Text>
        {handleMore && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Смотреть все"
            hitSlop={14}
            onPress={handleMore}
            style={styles.more}
          >
            <Text style={styles.moreText}>Смотреть все</Text>
            <BarMark />
          </Pressable>
        )}
      </View>
      <ContestRatingCard user={user[0]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { fontSize: 10, lineHeight: 14, color: Colors.bodyGrey },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 10, lineHeight: 14, color: Colors.primaryDarkgrey },
});
