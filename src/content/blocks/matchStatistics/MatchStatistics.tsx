/*
 * Chooses a component by the block's kind and hands it the items, whose shape depends on that
 * kind. An unknown kind or missing data renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { ContentPageType } from '../../types';
import { LastMatches } from './LastMatches';
import { PersonalMatches } from './PersonalMatches';
import type { MatchList, MatchStatisticsBlockData, TeamMatches } from './types';

export interface MatchStatisticsProps {
  data?: MatchStatisticsBlockData | null;
  type?: ContentPageType;
}

/** The "matchStatistics" block: the latest matches of teams, or the teams' earlier meetings. */
export function MatchStatistics({ data, type }: MatchStatisticsProps) {
  if (data?.type === 'lastMatches') {
    // For this kind the items should be a list of teams; anything else, null included, becomes an
    // empty list instead of failing in map.
    const teams = Array.isArray(data.items) ? (data.items as TeamMatches[]) : [];
    return (
      <View>
        {teams.map((games, index) => (
          <View key={index} style={index < teams.length - 1 ? styles.gap : undefined}>
            <LastMatches games={games} type={type} />
          </View>
        ))}
      </View>
    );
  }
  if (data?.type === 'personalMatches') {
    // The cast is not checked at run time; PersonalMatches copes with a null value or a missing
    // data list.
    return <PersonalMatches games={data.items as MatchList | null | undefined} type={type} />;
  }
  return null;
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
