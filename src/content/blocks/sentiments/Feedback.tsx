/*
 * Lays the reviews out in a sideways strip and hands each one to a card. Missing data or a missing
 * list gives an empty strip. Cards are keyed by position, so a card's open window belongs to its
 * place in the list.
 */
import { StyleSheet } from 'react-native';

import { ScrollView } from '../../../ui';
import type { ContentPageType } from '../../types';
import { FeedbackCard } from './FeedbackCard';
import type { SentimentsBlockData } from './types';

export interface FeedbackProps {
  data?: SentimentsBlockData | null;
  type?: ContentPageType;
}

/** The "sentiments" block: reader reviews as a sideways strip of cards. */
export function Feedback({ data, type }: FeedbackProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {(data?.reviews ?? []).map((review, index) => (
        <FeedbackCard key={index} data={review} type={type} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingRight: 10 },
});
