/*
 * Lists one WinPercentage row per answer in the order received, with the share worked out by
 * votePercentage from the shared counts.
 */
import { StyleSheet, View } from 'react-native';

import { type PollCounts, votePercentage } from './pollShares';
import type { TipsVoteOption } from './types';
import { WinPercentage } from './WinPercentage';

/** Every answer's share of the votes; the reader's own answer in bold. */
export function PollResults({ votes, counts }: { votes: readonly TipsVoteOption[]; counts: PollCounts }) {
  // Only the matching row is selected; with chosenAnswer undefined or unknown to the poll, no row
  // is bold.
  return (
    <View style={styles.list}>
      {votes.map((answer) => (
        <WinPercentage
          key={answer.id}
          vote={answer}
          value={votePercentage(answer, counts)}
          selected={String(answer.id) === counts.chosenAnswer}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 18, paddingRight: 14, paddingVertical: 10 },
});
