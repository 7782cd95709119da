/*
 * Draws one feed item as a pressable card, with the date and badges on a wrapping line above the
 * item's name. It keeps no state of its own: the date text and badges are derived from the item
 * during render, and a press hands that same item back through onPress. Because of memo, a
 * parent's re-render skips the card while item and onPress keep their identity, so a callback
 * created anew on each render would undo the saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, formatMoscowDateTime, oswald, textStyle } from '../../../ui';
import { newsBadges } from './newsBadges';
import type { NewsCardItem } from './newsCardItem';

export interface NewsCardProps {
  item: NewsCardItem;
  onPress(item: NewsCardItem): void;
}

/** One news item of a feed: date and badges over the headline; the whole card opens the item. */
export const NewsCard = memo(function NewsCard({ item, onPress }: NewsCardProps) {
  // An empty result leaves the date text out, and the line then starts with the badges.
  const date = formatMoscowDateTime(item.publication_date, 'dd.MM.yyyy • HH:mm');
  // An item with has_video and exclusive both true gives "Эксклюзив" with the accent, then a plain
  // "Видео". The label doubles as the React key below, so two badges must not share one.
  const badges = newsBadges(item);
  return (
    <Pressable
      // Read out as it shows: date, badges, headline.
      accessibilityRole="link"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.topLine}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        {badges.map(({ label: badge, accent }) => (
          <View key={badge} style={[styles.badge, accent ? styles.accentBadge : styles.plainBadge]}>
            <Text style={[styles.badgeLabel, accent ? styles.accentLabel : styles.plainLabel]}>{badge}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.primaryWhite,
  },
  pressed: { opacity: 0.7 },
  topLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 8 },
  date: { ...textStyle('caption'), color: Colors.primaryGrey, marginRight: 4 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  accentBadge: { backgroundColor: Colors.dullPurple },
  plainBadge: { backgroundColor: Colors.borderGrey },
  badgeLabel: { ...oswald(400), fontSize: 10, lineHeight: 15, textTransform: 'uppercase' },
  accentLabel: { color: Colors.primaryWhite },
  plainLabel: { color: Colors.primaryDarkgrey },
  name: { ...textStyle('label'), color: Colors.bodyGrey },
});
