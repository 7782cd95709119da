/*
 * Shows one team's match list in two forms at once: a strip of result dots and a column of match
 * rows. The dots are drawn from the whole list, while the rows come from a slice whose length is
 * held in state. A button under the rows changes that length and so folds or unfolds the column. A
 * missing list is treated as empty, which leaves the title and header with no rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors } from '../../../ui';
import CustomFastImageSvg from '../../images/CustomFastImageSvg';
import type { ContentPageType } from '../../types';
import { MatchRow } from './MatchRow';
import { resultDotColorOf } from './resultDotColor';
import type { TeamMatches } from './types';

export interface LastMatchesProps {
  games: TeamMatches;
  type?: ContentPageType;
}

const SHOWN_AT_FIRST = 5;
const CORNER = 8;

/** The latest matches of one team: a result dot for each and five rows that unfold to all. */
export function LastMatches({ games }: LastMatchesProps) {
  const matches = games.items?.data ?? [];
  const team = games.team;
  // Counted once, when the card is first drawn.
  const [rowCount, setRowCount] = useState(() => Math.min(SHOWN_AT_FIRST, matches.length));
  const shown = matches.slice(0, rowCount);
  // The count doubles as the folded flag: 5 means folded. With seven matches presses go 5, 7, 5.
  // The button is drawn for more than five matches, so the full length cannot be mistaken for the
  // folded value.
  const handleToggle = () => setRowCount(rowCount === SHOWN_AT_FIRST ? matches.length : SHOWN_AT_FIRST);

  // The dots compare the team's name with the sides of the match, so the name must be spelled as
  // in the match data. Row indexes start at zero, so index 1 is the second row and takes the even
  // colour. The rounded bottom corners follow the last shown row, and so move when the list
  // unfolds; a single row gets both pairs of corners.
  return (
    <View>
      <Text style={styles.title}>{`Последние игры «${team?.name ?? ''}»`}</Text>
      <View style={styles.card}>
        <View style={styles.header}>
          {team?.preview ? (
            <CustomFastImageSvg
              uri={toSiteUrl(team.preview)}
              width={30}
              height={30}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : null}
          <Text style={styles.teamName} numberOfLines={1}>
            {team?.name}
          </Text>
          <View style={styles.dots}>
            {matches.map((match, index) => (
              <View
                key={index}
                testID="result-dot"
                style={[styles.dot, { backgroundColor: resultDotColorOf(team?.name, match) }]}
              />
            ))}
          </View>
        </View>
        {shown.map((match, index) => (
          <MatchRow
            key={index}
            match={match}
            style={[
              index % 2 === 1 ? styles.evenRow : styles.oddRow,
              index === 0 && styles.firstRow,
              index === shown.length - 1 && styles.lastRow,
            ]}
          />
        ))}
        {matches.length > SHOWN_AT_FIRST ? (
          <Pressable accessibilityRole="button" onPress={handleToggle} style={styles.toggle}>
            <Text style={styles.toggleLabel}>{rowCount === SHOWN_AT_FIRST ? 'Показать ещё' : 'Скрыть'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8, color: Colors.bodyGrey, fontSize: 16, fontWeight: '700' },
  card: { padding: 8, borderRadius: 10, backgroundColor: Colors.primaryLightgrey },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingHorizontal: 4 },
  logo: { width: 30, height: 30, marginRight: 8 },
  teamName: { maxWidth: '70%', color: Colors.bodyGrey, fontSize: 14, fontWeight: '600' },
  dots: { flexDirection: 'row', marginLeft: 'auto', gap: 3 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  oddRow: { backgroundColor: Colors.primaryWhite },
  evenRow: { backgroundColor: '#F8F8F8' },
  firstRow: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  toggle: { alignItems: 'center', paddingVertical: 10 },
  toggleLabel: { color: Colors.bodyGrey, fontSize: 14, fontWeight: '700' },
});
