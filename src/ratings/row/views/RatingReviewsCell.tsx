/*
 * Draws the review column of a rating row. The counts are turned into numbers only to decide
 * whether to show the pills; the pills print the values as they arrived.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import type { RatingCardItem } from './RatingCardItem';
import { RATING_COLUMNS } from './ratingColumns';

type Count = RatingCardItem['reviews_positive_count'];

/**
 * Null, undefined, an empty string and text that is not a number all count as 0.
 */
function countValue(count: Count | undefined): number {
  const value = Number(count ?? 0);
  return Number.isNaN(value) ? 0 : value;
}

/** The players' positive and negative review counts, as two joined pills. */
export function RatingReviewsCell({ positive, negative }: { positive?: Count; negative?: Count }) {
  // One non-zero count shows both pills: 3 and null give "3" beside a blank pill. Otherwise the
  // column's outer view still stands, empty, so the later columns keep their place.
  const hasReviews = countValue(positive) !== 0 || countValue(negative) !== 0;
  return (
    <View style={[RATING_COLUMNS.reviews, styles.cell]}>
      {hasReviews && (
        <View style={styles.pills}>
          <Text style={[styles.pill, styles.positive]}>{positive ?? ''}</Text>
          <Text style={[styles.pill, styles.negative]}>{negative ?? ''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  pills: { flexDirection: 'row' },
  pill: {
    minWidth: 24,
    paddingHorizontal: 5,
    paddingVertical: 2,
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    overflow: 'hidden',
  },
  positive: {
    color: Colors.accentGreenDark,
    backgroundColor: '#EAF4ED',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  negative: {
    color: Colors.errorRed,
    backgroundColor: '#F9E6E8',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});
