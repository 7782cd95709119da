import { usePollVote } from '../../data/usePollVote';
import { PollView } from '../../views/poll/PollView';
import type { TipsVoteOption } from '../../views/poll/types';

export interface VoteProps {
  /** The forecast's id. */
  id: string;
  votes: readonly TipsVoteOption[];
  /** The details screen's refetch, run after a vote the server took. */
  handleRefetch?: () => void;
}

/** The reader poll of a forecast, with this device's vote. */
export function Vote({ id, votes, handleRefetch }: VoteProps) {
  const { handleChoose, handleVote, ...poll } = usePollVote(id, votes, handleRefetch);
  return <PollView votes={votes} onChoose={handleChoose} onVote={handleVote} {...poll} />;
}
