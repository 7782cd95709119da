/*
 * Picks one of two views by showResults alone and holds no state. The props not named in the
 * signature gather into counts, so chosenAnswer, returnedCount and totalVotes reach the results as
 * one object.
 */
import { PollChoices } from './PollChoices';
import { PollResults } from './PollResults';
import type { PollCounts } from './pollShares';
import type { TipsVoteOption } from './types';

export interface PollViewProps extends PollCounts {
  votes: readonly TipsVoteOption[];
  showResults: boolean;
  onChoose(answerId: string): void;
  onVote(answerId: string): void;
}

/** The reader poll: the choices until the reader has voted, then the shares. */
export function PollView({ votes, showResults, onChoose, onVote, ...counts }: PollViewProps) {
  return showResults ? (
    <PollResults votes={votes} counts={counts} />
  ) : (
    <PollChoices votes={votes} chosenAnswer={counts.chosenAnswer} onChoose={onChoose} onVote={onVote} />
  );
}
