/*
 * Judges forecasts against match results and ranks a contest's players. A forecast is a short text
 * whose form depends on the contest's type; settle turns it into a result id from 0 to 3 and its
 * points, and standings adds those up per player. Whether a match counts as over depends on the
 * shared clock, so forecasts on unfinished matches earn nothing yet.
 */
import { NOW, timeOf } from './clock';
import type { ContestBetRecord, ContestMatchRecord, ContestRecord } from './contestTypes';
import type { UserRecord } from './types';

const MATCH_LENGTH_MS = 2 * 60 * 60 * 1000;

export function isMatchStarted(event: ContestMatchRecord) {
  return timeOf(event.start_date) <= NOW.getTime();
}

/**
 * Needs both a score and two hours since the start: a 19:00 match with a score is finished from
 * 21:00 on.
 */
export function isMatchFinished(event: ContestMatchRecord) {
  return event.finalScore !== null && timeOf(event.start_date) + MATCH_LENGTH_MS <= NOW.getTime();
}

/**
 * Matches texts such as [2,1], without spaces.
 */
const EXACT = /^\[(\d+),(\d+)\]$/;
/**
 * Matches texts such as win_1_gt_2_5.
 */
const WINNER_TOTAL = /^(win_1|win_2|draw)_(le_2_5|gt_2_5)$/;

/** Whether a forecast text has the form that the contest's type asks for. */
export function isResultWellFormed(contest: ContestRecord, result: string) {
  return contest.type === 'team_sport_total' ? WINNER_TOTAL.test(result) : EXACT.test(result);
}

export function isDrawForecast(contest: ContestRecord, result: string) {
  if (contest.type === 'team_sport_total') return result.startsWith('draw');
  const exact = EXACT.exec(result);
  return exact !== null && exact[1] === exact[2];
}

export interface Settlement {
  result_id: number;
  points: number;
}

/**
 * Indexed by result id: 0 is a miss, 1 the right outcome, 2 the right goal difference, 3 the exact
 * score.
 */
const EXACT_POINTS = [0, 1, 3, 5];
const TOTAL_POINTS = [0, 1, 2, 3];

/** The settlement of a forecast: null while its match is not over. */
export function settle(bet: ContestBetRecord): Settlement | null {
  const score = bet.event.finalScore;
  if (!score || !isMatchFinished(bet.event)) return null;
  const [home, away] = score;
  const outcome = Math.sign(home - away);
  if (bet.contest.type === 'team_sport_total') {
    const [, winner, total] = WINNER_TOTAL.exec(bet.result) ?? [];
    const winnerRight =
      (winner === 'win_1' && outcome > 0) ||
      (winner === 'win_2' && outcome < 0) ||
      (winner === 'draw' && outcome === 0);
    // The limit comes from the contest, not from the 2_5 in the text: with total_value 5.5, a 4:1
    // match has 5 goals, so le_2_5 is the right half.
    const over = home + away > (bet.contest.total_value ?? 2.5);
    const totalRight = (total === 'gt_2_5') === over;
    // The winner counts 2 and the total 1, so a right winner with a wrong total gives id 2.
    const resultId = (winnerRight ? 2 : 0) + (totalRight ? 1 : 0);
    return { result_id: resultId, points: TOTAL_POINTS[resultId] };
  }
  const [, guessHome, guessAway] = EXACT.exec(bet.result) ?? [];
  // A text that does not match gives NaN, which fails each comparison below and ends as result 0.
  const h = Number(guessHome);
  const a = Number(guessAway);
  // Strictest test first. For a 3:1 match, [3,1] gives id 3 and 5 points, [2,0] gives id 2 and 3
  // points, [1,0] gives id 1 and 1 point. A wrong score in a drawn match, such as [1,1] for 2:2,
  // has the right difference and so gets id 2.
  const resultId =
    h === home && a === away ? 3 : h - a === home - away ? 2 : Math.sign(h - a) === outcome ? 1 : 0;
  return { result_id: resultId, points: EXACT_POINTS[resultId] };
}

export interface StandingRow {
  id: string;
  place: number;
  bets_count: number;
  bets_guess_count: number;
  bets_guess_sum: number;
  bets_diff_count: number;
  bets_diff_sum: number;
  bets_outcome_count: number;
  bets_outcome_sum: number;
  bets_points: number;
  bets_points_with_boosters: number;
  bets_total_count: number;
  friend_points: number;
  points: number;
  promo: number;
  contest: ContestRecord;
  user: UserRecord;
  achievements: { achievement: ContestRecord['achievements'][number]; count: number }[];
}

export interface StandingFilter {
  /**
   * Leaving it out admits all participants; an empty set admits none.
   */
  memberIds?: Set<string>;
  /**
   * Bounds are inclusive and compare with match starts, not with the time of the bet. Setting this
   * one also drops booster points.
   */
  from?: number;
  to?: number;
  /** Makes the rows' ids differ from the overall table's, whose figures they do not share. */
  idSuffix?: string;
}

/**
 * Contest 301 and user 12 give 301012; ids stay unique while user ids are below 1000.
 */
export function rowIdOf(contest: ContestRecord, user: UserRecord) {
  return String(Number(contest.id) * 1000 + Number(user.id));
}

export function standings(
  contest: ContestRecord,
  bets: ContestBetRecord[],
  users: UserRecord[],
  filter: StandingFilter = {},
): StandingRow[] {
  const participants = users.filter(
    (user) => contest.participantIds.has(user.id) && (!filter.memberIds || filter.memberIds.has(user.id)),
  );
  const rows = participants.map((user): StandingRow => {
    // Contest and user are compared by reference, so bets must hold the same objects as the
    // arguments.
    const own = bets
      .filter((bet) => bet.contest === contest && bet.user === user)
      .filter((bet) => {
        const start = timeOf(bet.event.start_date);
        return (
          (filter.from === undefined || start >= filter.from) &&
          (filter.to === undefined || start <= filter.to)
        );
      });
    const settled = own.map(settle).filter((settlement): settlement is Settlement => settlement !== null);
    const kind = (resultId: number) => settled.filter((settlement) => settlement.result_id === resultId);
    const sum = (list: Settlement[]) => list.reduce((total, settlement) => total + settlement.points, 0);
    const achievements = contest.achievements
      .filter((achievement) => achievement.holders.has(user.id))
      .map((achievement) => ({ achievement, count: achievement.holders.get(user.id) ?? 0 }));
    // Earned achievements carry no date here, so they count only when there is no lower bound; one
    // worth 5 points held twice adds 10.
    const promo =
      filter.from === undefined
        ? achievements.reduce((total, held) => total + held.achievement.points * held.count, 0)
        : 0;
    const betsPoints = sum(settled);
    return {
      id: rowIdOf(contest, user) + (filter.idSuffix ?? ''),
      place: 0,
      bets_count: own.length,
      bets_guess_count: kind(3).length,
      bets_guess_sum: sum(kind(3)),
      bets_diff_count: kind(2).length,
      bets_diff_sum: sum(kind(2)),
      bets_outcome_count: kind(1).length,
      bets_outcome_sum: sum(kind(1)),
      bets_points: betsPoints,
      bets_points_with_boosters: betsPoints + promo,
      bets_total_count: settled.length,
      friend_points: filter.memberIds ? betsPoints : 0,
      points: betsPoints + promo,
      promo,
      contest,
      user,
      achievements,
    };
  });
  // Ties go to the player with more exact scores, then to the lower user id, compared as a number
  // because ids are strings.
  rows.sort(
    (a, b) =>
      b.points - a.points || b.bets_guess_count - a.bets_guess_count || Number(a.user.id) - Number(b.user.id),
  );
  // Places can be given only after sorting; tied players still get different places.
  rows.forEach((row, index) => {
    row.place = index + 1;
  });
  return rows;
}
