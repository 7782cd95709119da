/*
 * Draws a white card with a grey heading strip, which holds the title and the link to the rating,
 * above the bookmaker's own rating card. It keeps no state and leaves the navigation to its
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RatingCard, type RatingCardItem } from '../../../ratings';
import { Colors, touchArea } from '../../../ui';

/**
 * The link's text is only 10 points, so the touch area is given 14 more above and below. It is
 * computed once, when the module loads.
 */
const LINK_AREA = touchArea({ top: 14, bottom: 14 });

export interface ArticleBookmakerBoxProps {
  /**
   * Required, as the box has no empty state: a caller without a bookmaker should not render it.
   */
  bookmaker: RatingCardItem;
  onPressRating(): void;
}

/** The bookmaker an article names, with a link to the whole rating. */
export function ArticleBookmakerBox({ bookmaker, onPressRating }: ArticleBookmakerBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>Букмекер в нашем рейтинге</Text>
        {/* Its first letter is a Latin capital C. */}
        <Pressable accessibilityRole="link" {...LINK_AREA} onPress={onPressRating}>
          <Text style={styles.link}>Cмотреть весь рейтинг</Text>
        </Pressable>
      </View>
      <RatingCard item={bookmaker} />
    </View>
  );
}

/**
 * The box clips its content, so the square grey strip follows the rounded corners. The shadow
 * values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    marginBottom: 24,
    marginLeft: 12,
    marginRight: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.primaryLightgrey,
  },
  title: { fontSize: 10, fontWeight: '700', color: Colors.bodyGrey },
  link: { fontSize: 10, color: Colors.bodyGrey, textDecorationLine: 'underline' },
});
