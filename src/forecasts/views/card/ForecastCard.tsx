/*
 * Draws a forecast as one pressable card: the logos on either side of odds and start, then title,
 * author, and a footer with category and countdown. The texts are worked out by helpers that
 * return an empty string for missing data, so the card itself decides only which blocks to leave
 * out. `MemoForecastCard` wraps it for lists and compares nothing but the slug. Most styles are
 * fixed when the module loads, while the heading styles are looked up on each draw because they
 * depend on the build variant.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { type BuildVariant, buildVariant } from '../../../platform/variant';
import { Colors, empty, pictureLabel, textStyle } from '../../../ui';
import { coefficientBadgeText, forecastCategoryText, forecastTitle } from './forecastCardTexts';
import { ForecastCountdown } from './ForecastCountdown';
import { formatForecastStart } from './formatForecastStart';
import { TeamLogo } from './TeamLogo';
import type { ForecastCardItem } from './types';

export interface ForecastCardProps {
  /**
   * Under `MemoForecastCard` new odds, dates or names do not reach the screen while the `slug`
   * stays the same, and the countdown is not worked out again either. The plain `ForecastCard` has
   * no such limit.
   */
  item: ForecastCardItem;
  /** Opens the forecast; keep it stable, `MemoForecastCard` does not redraw for a new one. */
  onPress(item: ForecastCardItem): void;
}

/** One forecast in a list: the two sides, odds, start, title, author and countdown. */
export function ForecastCard({ item, onPress }: ForecastCardProps) {
  // Has to be asked for during the draw: a value taken at module load would fix the heading face
  // before the variant is settled.
  const headings = headingStylesOfBuild();
  const title = forecastTitle(item);
  // "1.85" becomes "К: 1,85". Without a coefficient this is an empty string, which is falsy, so
  // the badge box is not drawn and only the start remains in the centre.
  const badge = coefficientBadgeText(item.coefficient);
  const author = item.author;
  // A null or missing `highlight` counts as not highlighted. The flag recolours both the card's
  // border and the footer's top line.
  const highlighted = Boolean(item.highlight);

  // The author row depends on the name: without one the avatar is dropped as well, while a named
  // author without an avatar still gets the row. The avatar path goes through `toSiteUrl` before
  // it is loaded.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, highlighted && styles.highlighted]}
    >
      <View style={styles.header}>
        <TeamLogo team={item.team_home} />
        <View style={styles.centre}>
          {badge ? (
            <View style={styles.badge}>
              <Text style={headings.badgeText}>{badge}</Text>
            </View>
          ) : null}
          <Text style={styles.start}>{formatForecastStart(item.start_date)}</Text>
        </View>
        <TeamLogo team={item.team_away} />
      </View>
      <Text style={headings.title} numberOfLines={3}>
        {title}
      </Text>
      {author && !empty(author.name) ? (
        <View style={styles.author}>
          {!empty(author.avatar) && (
            <Image
              source={{ uri: toSiteUrl(String(author.avatar)) }}
              style={styles.avatar}
              contentFit="contain"
              // The author's name stands beside it.
              {...pictureLabel()}
            />
          )}
          <Text style={styles.authorName}>{author.name}</Text>
        </View>
      ) : null}
      <View style={[styles.footer, highlighted && styles.footerHighlighted]}>
        <Text style={styles.category} numberOfLines={1}>
          {forecastCategoryText(item)}
        </Text>
        <ForecastCountdown start={item.start_date} end={item.end_date} />
      </View>
    </Pressable>
  );
}

/** The card of every forecast list: it draws again only for another forecast (a new `slug`). */
export const MemoForecastCard = memo(ForecastCard, (previous, next) => previous.item.slug === next.item.slug);

// The heading face differs between the builds; each build's sheet is made once, so a card drawn
// again as the list scrolls gets the same styles instead of new ones to resolve.
const headingSheets: Partial<Record<BuildVariant, ReturnType<typeof headingSheet>>> = {};

/**
 * `textStyle` is read at the moment of this call, so the sheet holds the faces of the variant then
 * current. Call it through `headingStylesOfBuild`, which files the result under that variant.
 */
function headingSheet() {
  return StyleSheet.create({
    badgeText: { ...textStyle('buttonSmall'), color: Colors.primaryWhite },
    title: { ...textStyle('subheading'), marginTop: 10, color: Colors.primaryBlack },
  });
}

/**
 * `??=` builds a sheet only when the variant has none yet: drawing for android, ios and android
 * again makes two sheets, and the third draw gets the first one back.
 */
function headingStylesOfBuild() {
  const variant = buildVariant();
  headingSheets[variant] ??= headingSheet();
  return headingSheets[variant];
}

/**
 * The highlighted entries change colours only and come later in the style arrays, so they override
 * the grey while widths and spacing stay put. A highlighted card is therefore the same size as a
 * plain one.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    paddingTop: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryWhite,
  },
  highlighted: { borderColor: Colors.accentPurple },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', gap: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: Colors.bodyGrey },
  start: { ...textStyle('caption'), color: Colors.primaryDarkgrey },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  authorName: { ...textStyle('caption'), color: Colors.hide },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 10,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
  },
  footerHighlighted: { borderTopColor: Colors.accentPurple },
  category: { ...textStyle('caption'), flexShrink: 1, color: Colors.hide, fontWeight: '700' },
});
