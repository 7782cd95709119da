/** One answer of a forecast's reader poll. */
export interface TipsVoteOption {
  id: string;
  name: string;
  vote_count?: number | null;
}
