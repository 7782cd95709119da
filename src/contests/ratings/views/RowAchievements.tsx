/*
 * Turns a participant's achievements into a flat list of earned copies, draws an icon for the
 * first few and sums up the others in one short text.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../config';
import { Colors } from '../../../ui';
import type { Achievement } from '../../achievements/types';
import { useAchievements } from '../../achievements/useAchievements';

const SHOWN = 4;

/** The first four earned copies' icons under a participant's name, and "+ " with the rest. */
export function RowAchievements({ achievements }: { achievements: readonly Achievement[] }) {
  // An achievement earned several times fills several entries, so the icons are keyed by position
  // and not by achievement.
  const copies = useAchievements(achievements).getAllUserAchievements();
  // Six copies give 2, drawn as "+ 2"; four or fewer give zero or less and no text.
  const rest = copies.length - SHOWN;
  return (
    <View style={styles.row}>
      {copies.slice(0, SHOWN).map((achievement, index) => (
        <Image
          key={index}
          source={{ uri: `${Config.SITE_URL}${achievement.icon ?? ''}` }}
          accessibilityLabel={achievement.name ?? undefined}
          style={styles.icon}
        />
      ))}
      {rest > 0 && <Text style={styles.rest}>{`+ ${rest}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  icon: { width: 14, height: 14 },
  rest: { fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
});
