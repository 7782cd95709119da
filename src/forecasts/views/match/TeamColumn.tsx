/*
 * Stacks a team's picture, name and form dots in a narrow column; Match places one on either side
 * of its middle part. The team and its form arrive separately, and either may be missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { CustomFastImageSvg } from '../../../content/feedParts';
import { Colors, textStyle } from '../../../ui';
import { formDotColor } from './formDotColor';
import type { MatchTeam, TeamForm } from './types';

/** One side of the match: its picture, its name and the dots of its last finished matches. */
export function TeamColumn({ team, form }: { team?: MatchTeam | null; form?: TeamForm | null }) {
  // Without a picture an empty box of the same size holds its place, so the names of both sides
  // stay level. A missing form leaves the dot row empty.
  return (
    <View style={styles.column}>
      {team?.preview ? (
        <CustomFastImageSvg
          uri={toSiteUrl(team.preview)}
          style={styles.picture}
          width={60}
          height={60}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.picture} />
      )}
      {team?.name ? <Text style={styles.name}>{team.name}</Text> : null}
      <View style={styles.dots}>
        {form?.data.map(({ id, winner }) => (
          <View key={id} testID="form-dot" style={[styles.dot, { backgroundColor: formDotColor(winner) }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Five dots of 7 fill 35 of the row's 60, leaving gaps of 6.25 between them; fewer dots spread
 * further apart.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 80, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  name: {
    marginTop: 10,
    color: Colors.primaryBlack,
    ...textStyle('bodySmall'),
    fontWeight: '700',
    textAlign: 'center',
  },
  dots: { width: 60, marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
