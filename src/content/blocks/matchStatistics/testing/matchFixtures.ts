import type { MatchRecord } from '../types';

/** A match of "Зенит" at home against a numbered rival on consecutive days of March 2024. */
export function zenitMatch(day: number, fields: Partial<MatchRecord> = {}): MatchRecord {
  return {
    start_date: `2024-03-${String(day).padStart(2, '0')}T16:00:00Z`,
    url: `/match/zenit-${day}/`,
    teamHome: { name: 'Зенит', preview: '/storage/teams/zenit.png' },
    teamAway: { name: `Соперник ${day}`, preview: `/storage/teams/rival-${day}.png` },
    winner: 1,
    score: [2, 1],
    tournament: { name: 'РПЛ', logo: { url: '/storage/tournaments/rpl.png' } },
    ...fields,
  };
}
