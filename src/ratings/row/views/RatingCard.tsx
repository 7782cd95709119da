/*
 * Lays out one bookmaker as a table row: place, logo and name, review counts, score and bonus. The
 * row itself keeps no state; it hands the item's fields to the cells, which decide what to show
 * for missing values. Pressing the row navigates to the details, while the bonus cell gets its own
 * two handlers from useRatingCardLinks. The cells take their column styles from RATING_COLUMNS, so
 * widths are changed there and not here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, oswald, pictureLabel } from '../../../ui';
import { type DetailsRouteParams, SCREENS, useAppNavigation } from '../../../ui/routes';
import { FlagRuIcon } from './FlagRuIcon';
import { RatingBonusCell } from './RatingBonusCell';
import type { RatingCardItem } from './RatingCardItem';
import { RATING_COLUMNS } from './ratingColumns';
import { RatingReviewsCell } from './RatingReviewsCell';
import { RatingScoreCell } from './RatingScoreCell';
import { useRatingCardLinks } from './useRatingCardLinks';

export interface RatingCardProps {
  item: RatingCardItem;
  /** The row's position in its table, from 0; rows outside a table have no place. */
  index?: number;
}

/** One bookmaker as one row of a rating table; a press opens its details. */
export function RatingCard({ item, index }: RatingCardProps) {
  const navigation = useAppNavigation();
  const { handleBonusPress, handleSitePress } = useRatingCardLinks(item);
  // A non-empty text both draws the badge and tints the row; null and an empty string do neither.
  const badge = item.selectedText;
  // Without a logo url an empty box of the same 84 × 26 size is drawn, so the name stays at the
  // same height in all rows.
  const logo = item.preview?.url;

  // Spreading a null or missing author adds nothing, so id_author is left out of the params:
  // author { id: "3" } gives id_author "3", and null gives only slug and id_post.
  const handleOpenDetails = () => {
    const params: DetailsRouteParams = {
      slug: item.slug,
      id_post: item.id,
      ...(item.author && { id_author: item.author.id }),
    };
    navigation.navigate(SCREENS.MORE.RATING.DETAILS, params);
  };

  return (
    <Pressable onPress={handleOpenDetails} style={[styles.row, !!badge && styles.highlighted]}>
      {!!badge && (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      )}
      {Number.isInteger(index) && (
        <Text style={[RATING_COLUMNS.place, styles.place]}>{(index as number) + 1}</Text>
      )}
      <View style={[RATING_COLUMNS.bookmaker, styles.bookmaker]}>
        {logo ? (
          <Image
            source={{ uri: toSiteUrl(logo) }}
            style={styles.logo}
            contentFit="contain"
            {...pictureLabel(item.name)}
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.nameLine}>
          {!!item.legal && <FlagRuIcon style={styles.flag} />}
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
      </View>
      <RatingReviewsCell positive={item.reviews_positive_count} negative={item.reviews_negative_count} />
      <RatingScoreCell
        quorvix={item.quorvix}
        show_quorvix={item.show_quorvix}
        closed={item.closed}
        new={item.new}
      />
      <RatingBonusCell item={item} handleBonusPress={handleBonusPress} handleSitePress={handleSitePress} />
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely in the top left corner and takes no room among the columns;
 * the row's larger top padding (18 against 12 below) leaves space for it. The highlighted style
 * comes after row in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 18,
    paddingBottom: 12,
    paddingHorizontal: 8,
    backgroundColor: Colors.primaryWhite,
  },
  highlighted: { backgroundColor: 'rgba(96, 29, 192, 0.12)' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: 160,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderBottomRightRadius: 4,
    backgroundColor: Colors.dullPurple,
  },
  badgeText: { color: Colors.primaryWhite, fontSize: 8, fontWeight: '700', textTransform: 'uppercase' },
  place: { ...oswald(400), color: Colors.bodyGrey, fontSize: 14, textAlign: 'center' },
  bookmaker: { alignItems: 'center' },
  logo: { width: 84, height: 26 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: 90 },
  flag: { marginRight: 4 },
  name: { flexShrink: 1, color: Colors.bodyGrey, fontSize: 11 },
});
