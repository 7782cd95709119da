/*
 * Draws one participant as a pressable row with place, avatar, name, counters and points, and
 * opens that participant's sheet on a press. The same layout serves as a strip inside the ratings
 * table and as a raised card elsewhere. Under the name comes either the prize or the achievements,
 * never both. Each row keeps its own open state, and its sheet is mounted only while that state is
 * true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import type { ContestUserRow } from '../types';
import { placeColor, prizeTextColor } from './placeColor';
import { ForecastsMark, GuessedMark, PlaceMark } from './ratingIcons';
import { RowAchievements } from './RowAchievements';
import { UserAvatar } from './UserAvatar';
import { UserModal } from './UserModal';

export interface ContestRatingCardProps {
  user: ContestUserRow;
  /** A row of the ratings table rather than a card of its own. */
  forScreen?: boolean;
  /**
   * A non-empty value takes the place of the achievements and is shown upper-cased behind a plus:
   * "10 000 ₽" becomes "+ 10 000 ₽".
   */
  prize?: string | null;
  isAuthorizedUser?: boolean;
}

export const OWN_ROW_TINT = 'rgba(128, 89, 185, 0.16)';

/**
 * Adds the three kinds of correct forecast, with a missing count as 0: outcome 4, exact 2 and
 * difference 3 give 9. Wrong forecasts show up only in the total beside it.
 */
const guessedOf = (row: ContestUserRow) =>
  (row.bets_outcome_count ?? 0) + (row.bets_guess_count ?? 0) + (row.bets_diff_count ?? 0);

/** One leaderboard row; a press opens the participant's sheet. */
export function ContestRatingCard({ user: row, forScreen, prize, isAuthorizedUser }: ContestRatingCardProps) {
  const [open, setOpen] = useState(false);
  // May be null or undefined. The mark below therefore tests for a number before comparing, as
  // null < 4 is true in JavaScript and would give an unplaced row a medal.
  const place = row.place;
  const name = row.user?.name;
  // Null and missing both become an empty list, which draws nothing under the name.
  const achievements = row.achievements ?? [];
  // The sheet is a sibling of the pressable, not a child, so touches inside it are not nested in
  // the row's own press area. In the style array the tint comes last, because it has to override
  // the white background of the card variant.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Named by its own texts, so a screen reader reads what the row shows.
        testID="contest-rating-row"
        onPress={() => setOpen(true)}
        style={[
          styles.row,
          forScreen ? styles.strip : styles.card,
          isAuthorizedUser && { backgroundColor: OWN_ROW_TINT },
        ]}
      >
        <View style={styles.place}>
          <Text style={[styles.placeText, oswald(500)]}>{place}</Text>
          {typeof place === 'number' && place < 4 && <PlaceMark color={placeColor(place)} />}
        </View>
        <UserAvatar name={name} avatar={row.user?.avatar} size={38} />
        <View style={styles.nameColumn}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {prize ? (
            <Text style={[styles.prize, oswald(400), { color: prizeTextColor(place) }]}>
              {`+ ${prize}`.toUpperCase()}
            </Text>
          ) : (
            achievements.length > 0 && <RowAchievements achievements={achievements} />
          )}
        </View>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Text style={styles.count}>{guessedOf(row)}</Text>
            <GuessedMark />
          </View>
          <View style={styles.counter}>
            <Text style={styles.count}>{row.bets_count}</Text>
            <ForecastsMark />
          </View>
        </View>
        <View style={styles.points}>
          <Text style={[styles.pointsText, oswald(500)]}>{row.points}</Text>
        </View>
      </Pressable>
      {open && <UserModal user={row} open handleClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * The row height and the place and points widths are fixed, so columns line up from row to row.
 * The name column takes the remaining width and cuts a long name to one line. The strip variant
 * sets no background, which lets the list's colour show through unless the row is tinted.
 */
const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  card: {
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.bodyGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 10,
  },
  strip: { marginHorizontal: 16 },
  place: { width: 38, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontSize: 16, color: Colors.primaryDarkgrey },
  nameColumn: { flex: 1, flexShrink: 1, marginLeft: 8, justifyContent: 'center' },
  name: { fontSize: 10, lineHeight: 12.5, fontWeight: '700', color: Colors.bodyGrey },
  prize: { fontSize: 14, lineHeight: 21 },
  counters: { alignItems: 'flex-end' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  count: { fontSize: 12, lineHeight: 16, color: Colors.primaryDarkgrey },
  points: {
    width: 36,
    height: 36,
    marginLeft: 6,
    borderRadius: 3,
    backgroundColor: Colors.dullPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsText: { fontSize: 14, color: Colors.primaryWhite },
});
