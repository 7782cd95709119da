/*
 * Draws a sideways strip of cards, one per resource, each with a coloured badge, an optional logo,
 * a list of stats with bars and a quoted review. The entry in first place of a card's stats feeds
 * the badge, while entries whose key is not "rate" become rows, so one list serves both parts.
 * Colours come from the shared score bands: the badge uses the overall bands, the bars the finer
 * sub-score ones. No state is held, and missing data or items gives an empty strip.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel } from '../../../ui';
import type { ContentPageType } from '../../types';
import { QuotesIcon } from '../text/QuotesIcon';
import { resourceStatTitleOf } from './resourceStatTitles';
import { badgeGroundOf, subScoreColorOf } from './scoreBands';

interface ResourceStat {
  stat?: string | null;
  /**
   * May be a number or numeric text; the badge, the bar width and the bar colour each convert it
   * for themselves, while the row prints it as it came.
   */
  value?: number | string | null;
}

export interface ResourceItem {
  source?: { logo?: string | null } | null;
  stats?: ResourceStat[] | null;
  review?: string | null;
}

export interface ResourcesBlockData {
  items?: ResourceItem[] | null;
}

export interface AuthorityEvaluationProps {
  data?: ResourcesBlockData | null;
  type?: ContentPageType;
}

/**
 * Compared exactly; this key lets an entry into the badge and also keeps it out of the rows.
 */
const RATE = 'rate';

// Only the first stat makes the badge; a card without stats or with a grade in no band is grey.
function badgeOf(stats: ResourceStat[]): { ground: string; text: string } {
  // Order matters: a "rate" entry in second place neither fills the badge nor appears as a row.
  const [first] = stats;
  if (!first) {
    return { ground: Colors.hide, text: '—' };
  }
  if (first.stat !== RATE) {
    return { ground: Colors.accentPurple, text: '—' };
  }
  // A first entry of "75" gives the top band's green with the text 75; a missing value matches no
  // band, so the grey comes with a dash.
  return { ground: badgeGroundOf(first.value) ?? Colors.hide, text: String(first.value ?? '—') };
}

/**
 * Clamped so that the fill stays within its track: 130 gives 100%, -5 gives 0% and "45" gives 45%.
 * Text that is no number gives 0% instead of an invalid NaN%.
 */
function barWidthOf(value: ResourceStat['value']): `${number}%` {
  const share = Number(value);
  return `${Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0}%`;
}

/**
 * A stat in no band has the empty text as its colour, which is turned into undefined so that its
 * fill gets no background at all.
 */
function ResourceCard({ item }: { item: ResourceItem }) {
  const stats = item.stats ?? [];
  const badge = badgeOf(stats);
  // An absent or empty path leaves the image out, so toSiteUrl is called only with real text.
  const logo = item.source?.logo;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: badge.ground }]} testID="resource-badge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        {logo ? (
          <Image
            source={{ uri: toSiteUrl(logo) }}
            style={styles.logo}
            contentFit="contain"
            {...pictureLabel(null)}
          />
        ) : null}
      </View>
      <Text style={styles.title}>Характеристики от ресурса</Text>
      {stats
        .filter((stat) => stat.stat !== RATE)
        .map((stat, index) => (
          <View key={index} style={styles.stat}>
            <View style={styles.statLine}>
              <Text style={styles.statTitle}>{resourceStatTitleOf(stat.stat)}</Text>
              <Text style={styles.statValue}>{stat.value}</Text>
            </View>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  {
                    width: barWidthOf(stat.value),
                    backgroundColor: subScoreColorOf(stat.value) || undefined,
                  },
                ]}
              />
            </View>
          </View>
        ))}
      <View style={styles.review}>
        <QuotesIcon width={14} style={styles.upperQuote} />
        <Text style={styles.reviewText}>{item.review}</Text>
        <QuotesIcon width={14} style={styles.lowerQuote} />
      </View>
    </View>
  );
}

/** The "resources" block: how other rating sites grade the item, one card per site. */
export function AuthorityEvaluation({ data }: AuthorityEvaluationProps) {
  return (
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {(data?.items ?? []).map((item, index) => (
        <ResourceCard key={index} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * The quote marks are out of the flow, pinned to opposite corners of the review box; the lower one
 * is the same icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  strip: { gap: 12 },
  card: { width: 300, padding: 16, borderWidth: 1, borderRadius: 8, borderColor: Colors.borderGrey },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: Colors.primaryWhite, fontSize: 16, fontWeight: '700' },
  logo: { width: 100, height: 30 },
  title: { marginTop: 16, marginBottom: 8, color: Colors.bodyGrey, fontSize: 15, fontWeight: '700' },
  stat: { marginBottom: 10 },
  statLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  statTitle: { color: Colors.hide, fontSize: 13 },
  statValue: { color: Colors.bodyGrey, fontSize: 13, fontWeight: '700' },
  track: { height: 4, borderRadius: 6, backgroundColor: '#eee', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 6 },
  review: { marginTop: 12, paddingVertical: 16, paddingHorizontal: 12 },
  upperQuote: { position: 'absolute', top: 0, right: 0 },
  lowerQuote: { position: 'absolute', bottom: 0, left: 0, transform: [{ rotate: '180deg' }] },
  reviewText: {
    color: Colors.accentPurple,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
});
