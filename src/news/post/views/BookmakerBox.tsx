/*
 * Draws a white box with a heading, a link and the rating card of one bookmaker. `look` picks one
 * of two style sets, which are laid over the styles shared by both. The press on the link goes to
 * the caller; the bookmaker's data goes to `RatingCard` untouched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RatingCard, type RatingCardItem } from '../../../ratings';
import { Colors, textStyle, touchArea } from '../../../ui';

/**
 * Reaches 14 above and below the small link text, and adds nothing at the sides, where the title
 * stands.
 */
const LINK_AREA = touchArea({ top: 14, bottom: 14 });

export interface BookmakerBoxProps {
  bookmaker: RatingCardItem;
  onPressRating(): void;
  /** A news item's box is a padded card; an article's has a grey head band. */
  look: 'news' | 'article';
}

/** The bookmaker a post names, with a link to the whole rating. */
export function BookmakerBox({ bookmaker, onPressRating, look }: BookmakerBoxProps) {
  // Both sets have the same four keys, so the markup below needs no branch. A new look needs an
  // entry in `LOOKS` with all four.
  const lookStyles = LOOKS[look];
  return (
    <View style={[shared.box, lookStyles.box]}>
      <View style={[shared.head, lookStyles.head]}>
        <Text style={lookStyles.title}>Букмекер в нашем рейтинге</Text>
        {/* Its first letter is a Latin capital C. */}
        <Pressable accessibilityRole="link" {...LINK_AREA} onPress={onPressRating}>
          <Text style={lookStyles.link}>Cмотреть весь рейтинг</Text>
        </Pressable>
      </View>
      <RatingCard item={bookmaker} />
    </View>
  );
}

const shared = StyleSheet.create({
  box: {
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * The article's head band touches the box edges, so `overflow: 'hidden'` is what rounds its upper
 * corners. The news box keeps its content off the corners with padding instead.
 */
const LOOKS = {
  news: StyleSheet.create({
    box: { marginHorizontal: 24, marginTop: 20, padding: 12, borderRadius: 10 },
    head: { marginBottom: 8 },
    title: { ...textStyle('caption'), fontWeight: '700', color: Colors.bodyGrey },
    link: { ...textStyle('caption'), color: Colors.accentPurple, textDecorationLine: 'underline' },
  }),
  article: StyleSheet.create({
    box: { marginTop: 16, marginBottom: 24, marginLeft: 12, marginRight: 10, borderRadius: 6, overflow: 'hidden' },
    head: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: Colors.primaryLightgrey },
    title: { fontSize: 10, fontWeight: '700', color: Colors.bodyGrey },
    link: { fontSize: 10, color: Colors.bodyGrey, textDecorationLine: 'underline' },
  }),
};
