/*
 * Draws a titled card with a tournament line and a match row for every meeting in the list. The
 * matches keep the order they came in, and the row itself is left to MatchRow, which also handles
 * the press. A null list or one without data still gives the title and an empty card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, empty } from '../../../ui';
import CustomFastImageSvg from '../../images/CustomFastImageSvg';
import type { ContentPageType } from '../../types';
import { MatchRow } from './MatchRow';
import type { MatchList } from './types';

export interface PersonalMatchesProps {
  games: MatchList | null | undefined;
  type?: ContentPageType;
}

/** Earlier meetings of the teams, each under its own tournament line. */
export function PersonalMatches({ games }: PersonalMatchesProps) {
  return (
    <View>
      <Text style={styles.title}>Личные встречи</Text>
      <View style={styles.card}>
        {(games?.data ?? []).map((match, index) => {
          // Both the tournament and its logo may be missing, which gives undefined here. An empty
          // address is also rejected below, so the name then starts at the left edge with no gap
          // kept for a picture.
          const logo = match.tournament?.logo?.url;
          return (
            <View key={index} style={styles.meeting}>
              <View style={styles.tournament}>
                {logo && !empty(logo) ? (
                  <CustomFastImageSvg
                    uri={toSiteUrl(logo)}
                    width={30}
                    height={30}
                    style={styles.logo}
                    resizeMode="contain"
                  />
                ) : null}
                <Text style={styles.tournamentName} numberOfLines={1}>
                  {match.tournament?.name}
                </Text>
              </View>
              <MatchRow match={match} style={styles.row} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * These rows stand apart under their tournament lines, so each is rounded on all four corners,
 * unlike the joined rows of a team's card.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8, color: Colors.bodyGrey, fontSize: 16, fontWeight: '700' },
  card: { padding: 8, borderRadius: 10, backgroundColor: Colors.primaryLightgrey },
  meeting: { marginBottom: 8 },
  tournament: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  logo: { width: 30, height: 30, marginRight: 8 },
  tournamentName: { flexShrink: 1, color: Colors.bodyGrey, fontSize: 13, fontWeight: '600' },
  row: { borderRadius: 8, backgroundColor: Colors.primaryWhite },
});
