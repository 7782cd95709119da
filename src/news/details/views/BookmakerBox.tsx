/*
 * Shows a titled card with the bookmaker's rating and a link, whose press is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RatingCard, type RatingCardItem } from '../../../ratings';
import { Colors, textStyle, touchArea } from '../../../ui';

/**
 * Built once at module load and spread onto the Pressable as props.
 */
const LINK_AREA = touchArea({ top: 14, bottom: 14 });

export interface BookmakerBoxProps {
  bookmaker: RatingCardItem;
  /**
   * Called with no arguments; the box knows no routes, so the caller decides where the link leads.
   */
  onPressRating(): void;
}

/** The bookmaker a news item names, with a link to the whole rating. */
export function BookmakerBox({ bookmaker, onPressRating }: BookmakerBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>Букмекер в нашем рейтинге</Text>
        <Pressable accessibilityRole="link" {...LINK_AREA} onPress={onPressRating}>
          <Text style={styles.link}>Cмотреть весь рейтинг</Text>
        </Pressable>
      </View>
      <RatingCard item={bookmaker} />
    </View>
  );
}

/**
 * The shadow offset, opacity and radius act on iOS, while `elevation` gives Android its shadow; a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { ...textStyle('caption'), fontWeight: '700', color: Colors.bodyGrey },
  link: { ...textStyle('caption'), color: Colors.accentPurple, textDecorationLine: 'underline' },
});
