/*
 * Draws a titled line of tags for one tone. The caller hands over the mixed list and the row
 * filters it, so the same array can serve both a praise row and a blame row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';

export interface BookmakerSentiment {
  /**
   * A sentiment without a tag still takes up a pill, with empty text.
   */
  tag?: { name: string; parent_id?: string | null } | null;
  tone?: string | null;
}

export interface SentimentsRowProps {
  tone: 'POSITIVE' | 'NEGATIVE';
  sentiments: BookmakerSentiment[];
}

/** What readers praise, or what they blame, as a wrapping line of pills. */
export function SentimentsRow({ tone, sentiments }: SentimentsRowProps) {
  const positive = tone === 'POSITIVE';
  // Matches the tone exactly and keeps the incoming order; a neutral or missing tone lands in
  // neither row. With no match the title would stand alone, so UserReviews checks for one first.
  const pills = sentiments.filter((sentiment) => sentiment.tone === tone);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{positive ? 'хвалят за' : 'ругают за'}</Text>
      <View style={styles.pills}>
        {pills.map((sentiment, position) => (
          <Text key={position} style={[styles.pill, positive ? styles.positive : styles.negative]}>
            {sentiment.tag?.name ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The pill needs overflow 'hidden' because iOS does not clip a Text background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  row: { marginTop: 14 },
  title: {
    marginBottom: 8,
    color: Colors.bodyGrey,
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 10,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  positive: { backgroundColor: 'rgba(115, 177, 134, 0.15)', color: Colors.accentGreenDark },
  negative: { backgroundColor: 'rgba(210, 88, 103, 0.15)', color: Colors.dullRed },
});
