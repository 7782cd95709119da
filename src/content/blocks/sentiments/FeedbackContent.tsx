/*
 * Lays out the body of a review: emoji, author and date, then the tone label, the praised and
 * criticised points as chips, and the text. The overall tone picks the emoji and label, while the
 * chips depend on the tone of each sentiment, so a positive review can still list negative points.
 * It holds no state and sets no height, leaving clipping or scrolling to whatever contains it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, formatMoscowDateTime } from '../../../ui';
import { reviewToneOf } from './reviewTone';
import type { ReviewSentiment, SentimentReview } from './types';

/**
 * Translucent grounds for the two chip groups; neutral has none because neutral points are not
 * drawn.
 */
const CHIP_GROUNDS = { POSITIVE: 'rgba(32, 169, 74, 0.2)', NEGATIVE: 'rgba(208, 2, 27, 0.2)' } as const;

function Chips({
  caption,
  entries,
  ground,
}: {
  caption: string;
  entries: ReviewSentiment[];
  ground: string;
}) {
  // Without this check a review with no points of one kind would show a caption with nothing under
  // it.
  if (entries.length === 0) {
    return null;
  }
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chips}>
        {entries.map((entry, index) => (
          <Text key={index} style={[styles.chip, { backgroundColor: ground }]}>
            {entry.tag?.name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** What a review card and its window both show. */
export function FeedbackContent({ data }: { data: SentimentReview }) {
  const tone = reviewToneOf(data.tone);
  // A null list counts as empty, so both groups below disappear.
  const sentiments = data.sentiments ?? [];
  // The comparison is exact, and entries with another tone or none land in neither group. Tones of
  // POSITIVE, NEGATIVE, NEUTRAL, POSITIVE give two praised points and one criticised, in their
  // given order.
  const praised = sentiments.filter((entry) => entry.tone === 'POSITIVE');
  const criticised = sentiments.filter((entry) => entry.tone === 'NEGATIVE');
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.emoji}>{tone.emoji}</Text>
        <View style={styles.who}>
          <Text style={styles.author} numberOfLines={1}>
            {data.author}
          </Text>
          <Text style={styles.date}>{formatMoscowDateTime(data.date, 'dd.MM.yyyy HH:mm')}</Text>
        </View>
      </View>
      <View style={styles.labels}>
        <Text style={[styles.toneLabel, { backgroundColor: tone.color }]}>{tone.badge}</Text>
        <Text style={styles.checkedLabel}>проверен</Text>
      </View>
      <Chips caption="Позитивно:" entries={praised} ground={CHIP_GROUNDS.POSITIVE} />
      <Chips caption="Негативно:" entries={criticised} ground={CHIP_GROUNDS.NEGATIVE} />
      {data.review ? <Text style={styles.review}>{data.review}</Text> : null}
    </View>
  );
}

/**
 * The two labels share one row as 55% and 45%, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 26, marginRight: 8 },
  who: { width: '82%' },
  author: { color: Colors.bodyGrey, fontSize: 15, fontWeight: '600' },
  date: { marginTop: 2, color: Colors.hide, fontSize: 12 },
  labels: { flexDirection: 'row', marginTop: 10 },
  toneLabel: {
    width: '55%',
    paddingVertical: 4,
    color: Colors.primaryWhite,
    fontSize: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
  checkedLabel: {
    width: '45%',
    paddingVertical: 4,
    color: Colors.primaryBlack,
    fontSize: 12,
    textAlign: 'center',
    backgroundColor: Colors.primaryLightgrey,
  },
  caption: { marginTop: 10, color: Colors.hide, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 6 },
  chip: {
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    color: Colors.bodyGrey,
    fontSize: 12,
  },
  review: { marginTop: 10, color: Colors.bodyGrey, fontSize: 14, lineHeight: 20 },
});
