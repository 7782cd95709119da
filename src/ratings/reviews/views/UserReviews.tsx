/*
 * Sums up reader reviews and links to the bookmaker's reviews page. The counts pass through
 * getReviewShares, which returns rounded percentages and the dominant tone, and TONES turns that
 * tone into a caption and a colour. The sentiments take a separate path to up to two SentimentsRow
 * lines, so they can appear without any counts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { usePartnerLinks } from '../../views/links/usePartnerLinks';
import { getReviewShares, type ReviewCounts, type ReviewTone } from './getReviewShares';
import { type BookmakerSentiment, SentimentsRow } from './SentimentsRow';

export interface UserReviewsProps extends ReviewCounts {
  sentimentsData?: BookmakerSentiment[] | null;
  bkName: string;
  /**
   * Must end in a slash, because the link appends reviews/ to it directly: /bookmakers/fonbet/
   * becomes /bookmakers/fonbet/reviews/.
   */
  url: string;
}

/**
 * The Record type demands an entry for each ReviewTone, so a tone added there fails to compile
 * until it has a caption here.
 */
const TONES: Record<ReviewTone, { text: string; color: string }> = {
  positive: { text: 'Положительные', color: Colors.accentGreen },
  negative: { text: 'Негативные', color: Colors.errorRed },
  neutral: { text: 'Нейтральные', color: Colors.hide },
};

/** The summary of reader reviews: the dominant tone, the three shares and what readers praise and blame. */
export function UserReviews({ sentimentsData, bkName, url, ...counts }: UserReviewsProps) {
  const { openSitePage } = usePartnerLinks();
  const sentiments = sentimentsData ?? [];
  // Also runs for a total of 0, where it answers with the positive tone and zero shares. The
  // lookup below therefore works even though the summary is not drawn.
  const shares = getReviewShares(counts);
  const tone = TONES[shares.tone];
  // The summary hides only at a total of exactly 0. Each row is drawn only if some sentiment has
  // its tone, since SentimentsRow would show its title even with no pills.
  return (
    <View>
      {counts.reviewsAllCount !== 0 && (
        <>
          <Text style={styles.title}>Отзывы пользователей</Text>
          <View style={styles.summary}>
            <Text style={[styles.tone, { color: tone.color }]}>{tone.text}</Text>
            <Text style={styles.shares}>
              <Text style={styles.positive}>{`${shares.positive}% `}</Text>
              {'/ '}
              <Text style={styles.neutral}>{` ${shares.neutral}% `}</Text>
              {'/ '}
              <Text style={styles.negative}>{`${shares.negative}%`}</Text>
            </Text>
          </View>
        </>
      )}
      {sentiments.some((sentiment) => sentiment.tone === 'POSITIVE') && (
        <SentimentsRow tone="POSITIVE" sentiments={sentiments} />
      )}
      {sentiments.some((sentiment) => sentiment.tone === 'NEGATIVE') && (
        <SentimentsRow tone="NEGATIVE" sentiments={sentiments} />
      )}
      <Text style={styles.more}>
        Узнайте, что{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openSitePage(`${url}reviews/`)}
        >
          {`пишут игроки о БК “${bkName}”`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The three share colours repeat those in TONES, so a change to one should be made in both places.
 */
const styles = StyleSheet.create({
  title: { ...oswald(500), color: Colors.bodyGrey, fontSize: 16, textTransform: 'uppercase' },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  tone: { ...oswald(500), fontSize: 18 },
  shares: { ...oswald(400), color: Colors.bodyGrey, fontSize: 14 },
  positive: { color: Colors.accentGreen },
  neutral: { color: Colors.hide },
  negative: { color: Colors.errorRed },
  more: { marginTop: 16, color: Colors.secondaryGrey, fontSize: 12, textAlign: 'center' },
  link: { color: Colors.accentGreen, textDecorationLine: 'underline' },
});
