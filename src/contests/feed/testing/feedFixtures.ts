// Moscow is three hours ahead of UTC all year: 20:30Z is 23:30 there, 21:30Z already the next day.
export const ENTRIES_ACROSS_MIDNIGHT = [
  { id: 'late', created_at: '2026-12-18T20:30:00Z' },
  { id: 'early', created_at: '2026-12-18T21:30:00Z' },
  { id: 'same', created_at: '2026-12-19 05:00:00' },
  { id: 'back', created_at: '2026-12-18T12:00:00+03:00' },
];

/**
 * Each row is the entry id, its day heading and its Moscow clock, in the order of
 * `ENTRIES_ACROSS_MIDNIGHT`. A null heading means the day equals that of the entry before. 'same'
 * carries no zone and counts as UTC, so 05:00 becomes 08:00; 'back' already has the +03:00 offset
 * and stays 12:00.
 */
export const EXPECTED_HEADERS = [
  ['late', '18 декабря 2026', '23:30'],
  ['early', '19 декабря 2026', '00:30'],
  ['same', null, '08:00'],
  ['back', '18 декабря 2026', '12:00'],
] as const;

/**
 * Overrides are spread last, so they win over the defaults, an explicit null included.
 */
export const feedEntry = (id: string, overrides: object = {}) => ({
  id,
  name: `Запись ${id}`,
  description: `<p>Текст записи ${id}</p>`,
  created_at: '2026-12-18T09:00:00Z',
  type: 'EDITOR_MESSAGE',
  achievement: null,
  ...overrides,
});

/**
 * By default a single last page, so a test must ask for further pages explicitly.
 */
export const feedPage = (entries: object[], hasMorePages = false, currentPage = 1) => ({
  feeds: { paginatorInfo: { currentPage, hasMorePages }, data: entries },
});

export const sniper = (overrides: object = {}) => ({
  id: 'a1',
  name: 'Снайпер',
  announce: 'Три точных счёта подряд',
  description: 'Угадайте три счёта подряд',
  prize: '1 000 ₽',
  icon: '/storage/achievements/sniper.png',
  contest_show_in_feed: true,
  ...overrides,
});
