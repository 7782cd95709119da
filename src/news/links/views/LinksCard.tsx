/*
 * Draws an article as a fixed-width pressable card: picture, publication time and name, with
 * whatever is empty left out. The strip says whether the card stands first or last, and the card
 * turns that into outer margins, so the side inset scrolls along with the content. A press hands
 * the article back through `onPress`, and the caller decides what opens.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, formatMoscowDateTime, textStyle } from '../../../ui';
import type { LinkArticle } from './linkArticle';

export interface LinksCardProps {
  link: LinkArticle;
  isFirst: boolean;
  /**
   * For the last card `padding` replaces the usual right margin of 6 rather than adding to it,
   * because later entries of a style array win: a padding of 24 ends the strip at 24, not 30.
   */
  isLast: boolean;
  /** The strip's side inset: the first card's left margin and the last card's right margin. */
  padding: number;
  onPress(link: LinkArticle): void;
}

/** One small article card of a link strip. */
export function LinksCard({ link, isFirst, isLast, padding, onPress }: LinksCardProps) {
  const date = formatMoscowDateTime(link.publication_date, 'dd.MM.yyyy HH:mm');
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onPress(link)}
      style={({ pressed }) => [
        styles.card,
        isFirst && { marginLeft: padding },
        isLast && { marginRight: padding },
        pressed && styles.pressed,
      ]}
    >
      {link.preview ? <Image source={{ uri: toSiteUrl(link.preview) }} style={styles.picture} /> : null}
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {link.name ? <Text style={styles.name}>{link.name}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 139,
    marginRight: 6,
    marginBottom: 10,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 78, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  date: { ...textStyle('micro'), color: Colors.primaryGrey, marginTop: 6, paddingHorizontal: 8 },
  name: {
    color: Colors.bodyGrey,
    fontWeight: '700',
    fontSize: 10,
    lineHeight: 12,
    marginTop: 4,
    paddingHorizontal: 8,
  },
});
