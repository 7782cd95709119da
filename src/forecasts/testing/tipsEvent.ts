/*
 * Builds a match for tests that has not started, with the round, venue and referee filled in;
 * overrides replace whole top-level fields.
 */
import type { TipsEvent } from '../views/match/types';

/** A match still to come, with both sides' form and every information line. */
export function tipsEvent(overrides: Partial<TipsEvent> = {}): TipsEvent {
  // The home results get ids h0 to h4 and mix 1, 2, 0 and null as `winner`, while the away list is
  // empty.
  return {
    status: 'notstarted',
    score: null,
    start_date: '2024-03-11T15:07:00Z',
    url: '/events/dinamo-krylya-sovetov-2024-03-11/',
    teamHome: { name: 'Динамо', preview: '/storage/teams/dinamo.png' },
    teamAway: { name: 'Крылья Советов', preview: '/storage/teams/krylya.png' },
    teamHomeEvents: { data: [1, 2, 0, null, 1].map((winner, index) => ({ id: `h${index}`, winner })) },
    teamAwayEvents: { data: [] },
    tournament: { name: 'Российская Премьер-лига' },
    round_name: '18-й тур',
    venue_name: 'ВТБ Арена',
    venue_city: 'Москва',
    referee_name: 'Сергей Карасёв',
    ...overrides,
  };
}
