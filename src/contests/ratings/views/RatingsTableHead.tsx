/*
 * Draws a fixed row of four titles, with no props and no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';

/** The column titles above the leaderboard rows. */
export function RatingsTableHead() {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, styles.place]}>Место</Text>
      <Text style={[styles.title, styles.user]}>Участник</Text>
      <Text style={styles.title}>Угадано / прогнозы</Text>
      <Text style={[styles.title, styles.points]}>Очки</Text>
    </View>
  );
}

/**
 * The place and points titles have set widths, the user title takes the space left over, and the
 * third title is as wide as its text. A width changed here moves the titles but not the rows
 * below.
 */
const styles = StyleSheet.create({
  row: {
    height: 27,
    marginTop: 12,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  title: { fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
  place: { width: 38, textAlign: 'center' },
  user: { flex: 1, marginLeft: 48 },
  points: { width: 36, marginLeft: 8, textAlign: 'center' },
});
