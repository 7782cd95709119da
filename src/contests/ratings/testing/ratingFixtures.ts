/*
 * Builds sample data for the rating card tests: a complete participant row whose fields can be
 * overridden, and an achievement with an optional count.
 */
import type { ContestUserRow } from '../types';

/**
 * Overrides are merged one level deep, so passing user replaces the whole nested object. The
 * default counts 4, 2 and 3 add up to the 9 guessed forecasts the card shows.
 */
export const participant = (overrides: Partial<ContestUserRow> = {}): ContestUserRow => ({
  id: 'cu1',
  place: 1,
  points: 42,
  promo: null,
  bets_count: 11,
  bets_guess_count: 2,
  bets_guess_sum: 10,
  bets_diff_count: 3,
  bets_diff_sum: 9,
  bets_outcome_count: 4,
  bets_outcome_sum: 4,
  contest: { id: '31', name: 'Прогнозист сезона | Весна 2030' },
  achievements: [],
  user: { id: '7', name: 'Пётр Смирнов', avatar: '' },
  ...overrides,
});

export const achievement = (name: string, count?: number) => ({
  name,
  prize: '500 ₽',
  icon: `/storage/achievements/${name}.png`,
  pivot: count === undefined ? undefined : { count },
});
