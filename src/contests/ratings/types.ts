/*
 * Describes the part of a participant that the rating views read, with each top-level field
 * optional and nullable, so the views supply their own fallbacks.
 */
import type { Achievement } from '../achievements/types';

/** What the leaderboard row and the participant sheet read of a `ContestUser`. */
export interface ContestUserRow {
  id?: string | null;
  place?: number | null;
  points?: number | null;
  promo?: number | null;
  bets_count?: number | null;
  /**
   * The card adds this to the difference and outcome counts for its guessed total, taking a
   * missing count as 0.
   */
  bets_guess_count?: number | null;
  bets_guess_sum?: number | null;
  bets_diff_count?: number | null;
  bets_diff_sum?: number | null;
  bets_outcome_count?: number | null;
  bets_outcome_sum?: number | null;
  contest?: { id?: string | null; name?: string | null } | null;
  achievements?: readonly Achievement[] | null;
  user?: {
    id?: string | null;
    name?: string | null;
    avatar?: string | null;
    /**
     * These entries carry a contest name only, unlike the row's own achievements above.
     */
    achievements?: readonly { contest?: { name?: string | null } | null }[] | null;
  } | null;
}
