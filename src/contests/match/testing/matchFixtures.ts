import type { ContestMatch } from '../types';

/** A match two days after {@link START_DATE_NOW}-like clocks; tests pin the clock themselves. */
export function contestMatch(overrides: Partial<ContestMatch> = {}): ContestMatch {
  return {
    id: 'm1',
    start_date: '2027-01-05T16:00:00Z',
    teamHome: { name: 'Спартак', preview: '/images/teams/spartak.png' },
    teamAway: { name: 'Зенит', preview: '/images/teams/zenit.png' },
    contestsEventsIcons: [],
    ...overrides,
  };
}
