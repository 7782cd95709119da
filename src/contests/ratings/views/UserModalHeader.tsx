/*
 * Lays out one contest row as the head of a sheet: avatar, name and close button, then the
 * contest, three large figures, a panel of score lines and the earned achievements. The flags
 * worked out before the markup decide which of the lower blocks appear, mostly by whether a count
 * is a whole number. The head holds no state; closing is left to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, getNoun, oswald } from '../../../ui';
import { useAchievements } from '../../achievements/useAchievements';
import { AdditionalPrizesBlock } from '../../achievements/views/AdditionalPrizesBlock';
import type { ContestUserRow } from '../types';
import { contestTitle } from './contestTitle';
import { CloseMark } from './ratingIcons';
import { UserAvatar } from './UserAvatar';

export interface UserModalHeaderProps {
  user: ContestUserRow;
  handleClose(): void;
}

/**
 * Tells a count that is present from a missing one: 0 passes, null and undefined do not, so a zero
 * still draws its "x0" line. As a type guard it also lets the checked field go to ScoreRow as a
 * plain number.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * A missing value leaves the box empty above its label, so the three figures keep their places.
 * Labels are uppercased here, so callers pass them in lower case.
 */
function Figure({ value, label, accent }: { value?: number | null; label: string; accent?: boolean }) {
  return (
    <View style={styles.figure}>
      <View style={[styles.valueBox, accent && styles.accentBox]}>
        <Text style={[accent ? styles.accentValue : styles.value, oswald(500)]}>{value}</Text>
      </View>
      <Text style={styles.figureLabel}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Missing points leave a bare "+ ", while 0 is kept as "+ 0", because only null and undefined are
 * replaced.
 */
function ScoreRow({ title, count, points }: { title: string; count: number; points?: number | null }) {
  return (
    <View style={styles.scoreRow}>
      <Text style={styles.scoreTitle}>{title}</Text>
      <Text style={[styles.scoreCount, oswald(400)]}>{`x${count}`}</Text>
      <Text style={[styles.scorePoints, oswald(400)]}>{`+ ${points ?? ''}`}</Text>
    </View>
  );
}

/** The head of the participant sheet: who, where, how many points and from what. */
export function UserModalHeader({ user: row, handleClose }: UserModalHeaderProps) {
  const achievements = row.achievements ?? [];
  // Holds one entry per earned copy, so it can be longer than achievements: one achievement earned
  // three times gives three. Being a hook, it has to run on every render, before any condition.
  const copies = useAchievements(achievements).getAllUserAchievements();
  const contestName = row.contest?.name;
  // Looks through the user's own achievements, not the row's, for one from a contest of the same
  // name. Without the undefined check, a row with no contest would match any achievement with no
  // contest, since both names would be undefined.
  const ownAchievementHere = (row.user?.achievements ?? []).some(
    (achievement) => contestName !== undefined && achievement.contest?.name === contestName,
  );
  // Either a whole promo, 0 included, or at least one achievement asks for the booster line. The
  // line sits inside the panel, so scorePanel must hold as well.
  const boosters = isWhole(row.promo) || achievements.length > 0;
  // One present count, a promo or an own achievement from this contest is enough to open the
  // panel. When none holds, the panel is left out together with its top margin.
  const scorePanel =
    isWhole(row.bets_guess_count) ||
    isWhole(row.bets_diff_count) ||
    isWhole(row.bets_outcome_count) ||
    isWhole(row.promo) ||
    ownAchievementHere;
  // The fallback to 0 serves only the choice of the word form, such as 3 with "прогноза". The
  // figure itself gets the raw count and stays empty when that is missing.
  const betsCount = row.bets_count ?? 0;

  // The blocks drop out independently: no contest removes its two lines and an empty achievement
  // list removes the title with the prizes, while the three figures stay. The prizes block gets
  // the copies, so an achievement earned three times appears three times.
  return (
    <View>
      <View style={styles.head}>
        <UserAvatar name={row.user?.name} avatar={row.user?.avatar} size={84} big />
        <Text style={[styles.name, oswald(400)]}>{row.user?.name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={10}
          onPress={handleClose}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <CloseMark />
        </Pressable>
      </View>
      <View style={styles.content}>
        {row.contest && (
          <>
            <Text style={styles.inContest}>В конкурсе</Text>
            <Text style={[styles.contest, oswald(400)]}>{contestTitle(contestName ?? '')}</Text>
          </>
        )}
        <View style={styles.figures}>
          <Figure value={row.bets_count} label={getNoun(betsCount, 'прогноз', 'прогноза', 'прогнозов')} />
          <Figure value={row.place} label="место" />
          <Figure value={row.points} label="всего очков" accent />
        </View>
        {scorePanel && (
          <View style={styles.panel}>
            {isWhole(row.bets_guess_count) && (
              <ScoreRow
                title="Точный счёт угадано"
                count={row.bets_guess_count}
                points={row.bets_guess_sum}
              />
            )}
            {isWhole(row.bets_diff_count) && (
              <ScoreRow title="Разница в счёте" count={row.bets_diff_count} points={row.bets_diff_sum} />
            )}
            {isWhole(row.bets_outcome_count) && (
              <ScoreRow title="Исход игры" count={row.bets_outcome_count} points={row.bets_outcome_sum} />
            )}
            {boosters && <ScoreRow title="Бустеры" count={copies.length} points={row.promo} />}
          </View>
        )}
        {achievements.length > 0 && (
          <>
            <Text style={styles.achievementsTitle}>{'достижения в этом конкурсе'.toUpperCase()}</Text>
            <AdditionalPrizesBlock achievements={copies} forModal />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * In a score line the title takes the free width and the points have a fixed, right-aligned
 * column, so the sums line up from line to line however long the titles are.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    backgroundColor: Colors.primaryLightgrey,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  name: { flex: 1, marginLeft: 16, fontSize: 18, lineHeight: 22.5, color: Colors.bodyGrey },
  pressed: { opacity: 0.7 },
  content: { alignItems: 'center', marginTop: 18, marginHorizontal: 24 },
  inContest: { fontSize: 10, lineHeight: 14, color: Colors.primaryDarkgrey },
  contest: { fontSize: 18, lineHeight: 22.5, textAlign: 'center', color: Colors.bodyGrey },
  figures: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  figure: { minWidth: 64, marginHorizontal: 6.5, alignItems: 'center' },
  valueBox: { minWidth: 54, minHeight: 54, alignItems: 'center', justifyContent: 'center' },
  accentBox: { backgroundColor: Colors.accentPurple, borderRadius: 3 },
  value: { fontSize: 24, color: Colors.primaryDarkgrey },
  accentValue: { fontSize: 20, color: Colors.primaryWhite },
  figureLabel: { marginTop: 8, fontSize: 10, lineHeight: 14, color: Colors.bodyGrey },
  panel: { alignSelf: 'stretch', marginTop: 10, gap: 8 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  scoreTitle: { flex: 1, fontSize: 10, lineHeight: 14, fontWeight: '700', color: Colors.primaryBlack },
  scoreCount: { fontSize: 14, color: Colors.secondaryGrey },
  scorePoints: { width: 36, marginLeft: 12, fontSize: 14, color: Colors.accentPurple, textAlign: 'right' },
  achievementsTitle: {
    marginTop: 18,
    marginBottom: 12,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.bodyGrey,
    textAlign: 'center',
  },
});
