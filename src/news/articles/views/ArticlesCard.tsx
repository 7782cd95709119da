/*
 * Draws one feed article as a single pressable card, leaving out the picture, the badge or the
 * date line when the item lacks it. The item arrives already converted, and a tap passes that same
 * item back to the caller. The component is memoized, so a card is redrawn only when its item or
 * its handler is a different object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import CustomFastImageSvg from '../../../content/images/CustomFastImageSvg';
import { Colors, formatMoscowDateTime } from '../../../ui';
import type { ArticleCardItem } from './articleCardItem';

export interface ArticlesCardProps {
  item: ArticleCardItem;
  /**
   * Receives the item, so one stable function can serve all rows; a new closure for each row would
   * defeat the memo.
   */
  onPress(item: ArticleCardItem): void;
}

/** One article of a feed: picture with its category badge, date and name; the whole card opens it. */
export const ArticlesCard = memo(function ArticlesCard({ item, onPress }: ArticlesCardProps) {
  // Formatted in Moscow time whatever the phone's zone: 2026-12-17T11:05:00Z becomes "17/12/2026 •
  // 14:05". Without a publication date the result is empty and the line is not drawn.
  const date = formatMoscowDateTime(item.publication_date, 'dd/MM/yyyy • HH:mm');
  // The badge comes after the picture so that it is painted on top of it. The site address is
  // built only for a preview that is present.
  return (
    <Pressable
      // Read out as it shows: category, date, name.
      accessibilityRole="link"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pictureArea}>
        {item.preview ? (
          <CustomFastImageSvg uri={toSiteUrl(item.preview)} style={styles.picture} resizeMode="cover" />
        ) : null}
        {item.category ? (
          <View style={styles.badge}>
            <Text style={styles.badgeLabel}>{item.category}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={styles.name}>{item.name}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The card does not clip its content, so the picture area repeats the corner radius of 8 and clips
 * the picture itself; change both radii together. The height of 193 likewise stands in both the
 * area and the picture.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 150,
    marginHorizontal: 24,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  // A record without a picture keeps the grey area, so the feed's rhythm stays.
  pictureArea: {
    height: 193,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.borderGrey,
  },
  picture: { width: '100%', height: 193 },
  badge: {
    position: 'absolute',
    left: 20,
    top: 22,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: Colors.primaryWhite,
  },
  badgeLabel: { fontSize: 12, lineHeight: 16, color: '#202020' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  date: { fontSize: 13, lineHeight: 18, color: Colors.hide, marginBottom: 6 },
  name: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: Colors.bodyGrey },
});
