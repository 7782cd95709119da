/*
 * Builds a full details answer for tests, with a match that has not started, one bet, one content
 * block, a poll and one related forecast. Each call makes a new object, so a test may change its
 * copy without affecting another. The bet comes from the shared bet builder, which keeps its shape
 * in step with the bet card tests.
 */
import { tipsBet } from './tipsBets';

/** A forecast as the details query answers it, every block present; lay overrides over it. */
export function detailForecast(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level fields: passing `event` with just a status drops the teams
  // and the tournament. A null or an empty list is the way to remove a block. Override keys are
  // not checked by the type, so a misspelt one is added silently.
  return {
    id: '40',
    slug: 'dinamo-krylya',
    h1: 'Прогноз и ставка на Динамо – Крылья Советов',
    name: 'Прогноз на матч Динамо – Крылья Советов',
    preview_text: '<p>Эксперт разобрал матч и выбрал ставку <b>Победа Динамо</b>.</p>',
    publication_date: '2024-03-08T10:00:00+03:00',
    author: { name: 'Игорь Смирнов', statistics_short: null },
    event: {
      status: 'notstarted',
      score: null,
      start_date: '2030-03-11T18:00:00+03:00',
      url: '/events/dinamo-krylya/',
      teamHome: { name: 'Динамо', preview: '/storage/teams/dinamo.png' },
      teamAway: { name: 'Крылья Советов', preview: '/storage/teams/krylya.png' },
      teamHomeEvents: { data: [] },
      teamAwayEvents: { data: [] },
      tournament: { name: 'Российская Премьер-лига' },
      round_name: null,
      venue_name: null,
      venue_city: null,
      referee_name: null,
    },
    bets: [tipsBet(1)],
    content: [{ type: 'paragraph', data: { text: 'Динамо сильнее дома' } }],
    votes: [
      { id: '7', name: 'П1 Динамо', vote_count: 3 },
      { id: '8', name: 'Ничья', vote_count: 1 },
    ],
    related: [
      {
        id: '41',
        slug: 'spartak-zenit',
        name: 'Прогноз на матч Спартак – Зенит',
        preview_name: 'Спартак – Зенит',
        highlight: false,
        coefficient: '2.10',
        start_date: '2030-03-12T19:00:00+03:00',
        end_date: '2030-03-12T21:00:00+03:00',
        team_home: null,
        team_away: null,
        author: { id: '5', name: 'Игорь Смирнов', avatar: null },
        categories: [{ name: 'Футбол' }],
      },
    ],
    ...overrides,
  };
}
