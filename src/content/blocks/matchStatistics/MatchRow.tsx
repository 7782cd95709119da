/*
 * Draws one match as a fixed-height pressable row and is shared by the team cards and the list of
 * meetings. The winner code is turned into two flags, which then drive both the bold side name and
 * the darker score. The link handler is worked out before drawing, and its absence turns the row
 * into plain, unpressable content. The caller's style is merged over the row's own, which lets a
 * parent set background and corners.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, formatMoscowDateTime, siteLinkPress } from '../../../ui';
import CustomFastImageSvg from '../../images/CustomFastImageSvg';
import type { MatchRecord, MatchSide } from './types';

export interface MatchRowProps {
  match: MatchRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a logo an empty box of the same 20 by 20 size is drawn, so names stay aligned between
 * the two sides. A missing side leaves the name blank.
 */
function Side({ side, won }: { side: MatchSide | null | undefined; won: boolean }) {
  return (
    <View style={styles.side}>
      {side?.preview ? (
        <CustomFastImageSvg
          uri={toSiteUrl(side.preview)}
          width={20}
          height={20}
          style={styles.sideLogo}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.sideLogo} />
      )}
      <Text style={[styles.sideName, won && styles.bold]} numberOfLines={1}>
        {side?.name}
      </Text>
    </View>
  );
}

/** One match: the date in Moscow, both sides and the score; a press opens its page where site links open. */
export function MatchRow({ match, style }: MatchRowProps) {
  // 1 stands for the home side and 2 for the away side. Any other value, such as 0 or null, sets
  // neither flag, so both names stay regular and both scores grey.
  const homeWon = match.winner === 1;
  const awayWon = match.winner === 2;
  // A missing score destructures to two undefined values, and the score box is drawn with no
  // numbers.
  const [homeScore, awayScore] = match.score ?? [];
  // Undefined when the link may not be opened here; the role and the disabled flag below both
  // depend on that, so the row is not announced as a link that does nothing.
  const handleOpen = siteLinkPress(match.url);
  return (
    <Pressable
      accessibilityRole={handleOpen ? 'link' : undefined}
      disabled={!handleOpen}
      onPress={handleOpen}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <Text style={styles.date}>{formatMoscowDateTime(match.start_date, 'dd.MM.yyyy')}</Text>
      <View style={styles.sides}>
        <Side side={match.teamHome} won={homeWon} />
        <Side side={match.teamAway} won={awayWon} />
      </View>
      <View style={styles.scoreBox}>
        <Text style={[styles.score, homeWon && styles.winnerScore]}>{homeScore}</Text>
        <View style={styles.scoreRule} />
        <Text style={[styles.score, awayWon && styles.winnerScore]}>{awayScore}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  row: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  date: { flex: 1, color: Colors.hide, fontSize: 12 },
  sides: { width: '50%', justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  sideLogo: { width: 20, height: 20, marginRight: 8 },
  sideName: { flexShrink: 1, color: Colors.bodyGrey, fontSize: 13 },
  bold: { fontWeight: '700' },
  scoreBox: {
    marginLeft: 'auto',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.borderGrey,
  },
  score: { minWidth: 16, color: Colors.hide, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  winnerScore: { color: Colors.primaryBlack },
  scoreRule: { alignSelf: 'stretch', height: 1, marginVertical: 2, backgroundColor: Colors.primaryWhite },
});
