import type { TipsVoteOption } from './types';

export function totalVotesOf(votes: readonly TipsVoteOption[]): number {
  return votes.reduce((sum, { vote_count }) => sum + (vote_count || 0), 0);
}

export interface PollCounts {
  chosenAnswer?: string;
  /** The chosen answer's count as the server returned it after the vote. */
  returnedCount?: number;
  totalVotes: number;
}

/** The count shown for an answer: the server's returned count for the chosen one, else its own. */
export function getVoteCount(answer: TipsVoteOption, { chosenAnswer, returnedCount }: PollCounts): number {
  if (returnedCount && String(answer.id) === chosenAnswer) {
    return returnedCount;
  }
  return answer.vote_count || 0;
}

/** An answer's whole-number share in percent, halves up; 0 while nobody has voted. */
export function votePercentage(answer: TipsVoteOption, counts: PollCounts): number {
  const share = getVoteCount(answer, counts) / counts.totalVotes;
  return Number.isFinite(share) ? Math.round(share * 100) : 0;
}
