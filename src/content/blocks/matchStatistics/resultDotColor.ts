import { Colors } from '../../../ui';
import type { MatchRecord } from './types';

export const DRAW_AMBER = '#f4b54e';

/** Green when the card's team won, red when it lost, amber for a draw or no result; names must match exactly. */
export function resultDotColorOf(teamName: string | null | undefined, match: MatchRecord): string {
  const { winner } = match;
  if (winner === 0 || winner === null || winner === undefined) {
    return DRAW_AMBER;
  }
  const wonAtHome = teamName === match.teamHome?.name && winner === 1;
  const wonAway = teamName === match.teamAway?.name && winner === 2;
  return wonAtHome || wonAway ? Colors.accentGreen : Colors.errorRed;
}
