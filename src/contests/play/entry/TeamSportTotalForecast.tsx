/*
 * Draws one group of choices for the winner and one for the total, then joins the two picks into a
 * single forecast text such as "win_1_gt_2_5". The picks live in local state that starts from
 * betWinner and betTotal, and each press replaces the pick of its own group. The joined text goes
 * to ForecastButton together with a flag that disables it while either pick is still undefined.
 * The choices keep no state themselves: they draw what they are told and report presses.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../../ui';
import { DEFAULT_TOTAL_VALUE } from '../../match/printForecast';
import type { EntryFormProps } from './entryProps';
import { ForecastButton } from './ForecastButton';
import type { TotalToken, WinnerToken } from './readScoreText';

export interface TeamSportTotalForecastProps extends EntryFormProps {
  teamHomeName?: string | null;
  teamAwayName?: string | null;
  betWinner?: WinnerToken;
  betTotal?: TotalToken;
  /**
   * The number printed on the two total choices. It changes their labels only, not the tokens that
   * are sent.
   */
  total_value?: number | null;
  restrict_draw?: boolean | null;
}

/**
 * The label is upper-cased for display only, while the accessibility label keeps the original case
 * for screen readers.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <Text numberOfLines={1} style={[styles.choiceLabel, oswald(500), chosen && styles.chosenLabel]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The winner-and-total form: a winner and a total must both be chosen before sending. */
export function TeamSportTotalForecast({
  contestId,
  eventId,
  showButton,
  handleOpenOfferModal,
  handleShowErrorMessage,
  refreshEvents,
  handleCloseModal,
  teamHomeName,
  teamAwayName,
  betWinner,
  betTotal,
  total_value,
  restrict_draw,
}: TeamSportTotalForecastProps) {
  // The props only seed the state: useState ignores their later values, so new props do not
  // overwrite a pick in progress. Starting from another forecast needs a remount.
  const [winner, setWinner] = useState(betWinner);
  const [total, setTotal] = useState(betTotal);
  // With ?? a total_value of 0 stays 0, and only null or undefined takes the default. For 3.5 the
  // labels read "< 3.5" and "> 3.5", yet the tokens are still le_2_5 and gt_2_5.
  const threshold = total_value ?? DEFAULT_TOTAL_VALUE;
  // Team names fall back with ||, so an empty name also becomes "П1" or "П2". With one pick absent
  // the joined text would be "win_1_undefined", which is why isDisabled must test both picks.
  return (
    <View style={styles.column}>
      <Text style={[textStyle('caption'), styles.heading]}>{'кто победит'.toUpperCase()}</Text>
      <View style={styles.row}>
        <Choice label={teamHomeName || 'П1'} chosen={winner === 'win_1'} onPress={() => setWinner('win_1')} />
        <Choice label={teamAwayName || 'П2'} chosen={winner === 'win_2'} onPress={() => setWinner('win_2')} />
      </View>
      {!restrict_draw && (
        <View style={styles.row}>
          <Choice label="Ничья" chosen={winner === 'draw'} onPress={() => setWinner('draw')} />
        </View>
      )}
      <Text style={[textStyle('caption'), styles.heading]}>{'тотал'.toUpperCase()}</Text>
      <View style={styles.row}>
        <Choice label={`< ${threshold}`} chosen={total === 'le_2_5'} onPress={() => setTotal('le_2_5')} />
        <Choice label={`> ${threshold}`} chosen={total === 'gt_2_5'} onPress={() => setTotal('gt_2_5')} />
      </View>
      {showButton && (
        <ForecastButton
          contestId={contestId}
          eventId={eventId}
          result={`${winner}_${total}`}
          isDisabled={!winner || !total}
          handleOpenOffer={handleOpenOfferModal}
          handleShowErrorMessage={handleShowErrorMessage}
          refresh={refreshEvents}
          handleCloseModal={handleCloseModal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 12 },
  heading: { color: Colors.primaryGrey, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginBottom: 8 },
  choice: {
    minWidth: 116,
    maxWidth: 127,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.complimentaryGrey,
    backgroundColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.primaryWhite, borderColor: Colors.accentPurple },
  choiceLabel: { fontSize: 10, color: Colors.bodyGrey },
  chosenLabel: { color: Colors.accentPurple },
});
