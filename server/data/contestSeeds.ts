// The seeded contests; each builds its matches from one tournament.
export interface ContestSeed {
  /**
   * The part before the bar is the short name used in titles and the feed; the heading replaces
   * the bar with a colon.
   */
  name: string;
  slug: string;
  /**
   * The value team_sport_total asks for a winner and a total; scoring treats every other value as
   * an exact-score contest.
   */
  type: string;
  status: 'inprogress' | 'finished';
  /**
   * A key of TOURNAMENTS, whose teams fill the matches.
   */
  tournament: string;
  /**
   * Days from now, as is endDays; the span between them is cut into three stages.
   */
  startDays: number;
  endDays: number;
  /** Match days from now: negative ones are played. */
  matchDays: number[];
  /**
   * The value telegram selects the bot's instructions, any other text the bookmaker's, and null
   * leaves both texts out.
   */
  verification: string | null;
  /**
   * Counts within the partner bookmakers only, not the full list.
   */
  bookmakerIndex: number;
  /**
   * With null, scoring a total forecast falls back to 2.5.
   */
  totalValue: number | null;
  /**
   * When true, a level seeded score gets one more home goal, and level guesses in total contests
   * become win_2.
   */
  restrictDraw: boolean;
  nextEventsLimit: number | null;
  /**
   * Must not be empty: the first prize appears in the description, and also as the main prize when
   * there are three or fewer.
   */
  prizes: string[];
  /**
   * The whole head count, including seededUsers; the remainder is filled with other readers.
   */
  participants: number;
  /** Seeded users (by index) who take part. */
  seededUsers: number[];
}

/**
 * Order matters. The position sets the contest's id (301 for the first), its block of child ids
 * and which readers join, and it decides who gets leagues and verification records. All contests
 * also draw from one random sequence, so inserting a seed early changes the data of those after
 * it. Append new ones at the end.
 */
export const CONTEST_SEEDS: ContestSeed[] = [
  {
    name: 'Прогнозист сезона|Российская Премьер-Лига',
    slug: 'prognozist-sezona',
    type: 'team_sport',
    status: 'inprogress',
    tournament: 'rpl',
    startDays: -40,
    endDays: 60,
    matchDays: [-35, -30, -26, -21, -16, -12, -9, -6, -4, -2, 1, 2, 5, 9, 14, 20, 26, 31],
    verification: 'telegram',
    bookmakerIndex: 0,
    totalValue: null,
    restrictDraw: false,
    nextEventsLimit: null,
    prizes: ['50 000 ₽', '25 000 ₽', '10 000 ₽', 'Фрибет 5 000 ₽', 'Фрибет 1 000 ₽'],
    participants: 26,
    seededUsers: [0, 1],
  },
  {
    name: 'Хоккейный марафон|КХЛ: победитель и тотал',
    slug: 'hokkeynyy-marafon',
    type: 'team_sport_total',
    status: 'inprogress',
    tournament: 'khl',
    startDays: -25,
    endDays: 45,
    matchDays: [-22, -18, -13, -8, -5, -1, 1, 3, 4, 8, 11, 15, 19, 24],
    verification: 'bookmaker',
    bookmakerIndex: 1,
    totalValue: 5.5,
    restrictDraw: true,
    nextEventsLimit: 3,
    prizes: ['30 000 ₽', '15 000 ₽', '5 000 ₽'],
    participants: 18,
    seededUsers: [0],
  },
  {
    name: 'Кубок прогнозов|Лига чемпионов, осень',
    slug: 'kubok-prognozov',
    type: 'team_sport',
    status: 'finished',
    tournament: 'ucl',
    startDays: -120,
    endDays: -20,
    matchDays: [-110, -100, -90, -80, -70, -60, -50, -40, -30, -25],
    verification: null,
    bookmakerIndex: 2,
    totalValue: null,
    restrictDraw: false,
    nextEventsLimit: null,
    prizes: ['100 000 ₽', '50 000 ₽', '20 000 ₽'],
    participants: 20,
    seededUsers: [0],
  },
  {
    name: 'Зимний кубок|Английская Премьер-лига',
    slug: 'zimniy-kubok',
    type: 'team_sport',
    status: 'inprogress',
    tournament: 'epl',
    startDays: -5,
    endDays: 40,
    matchDays: [-4, -2, 2, 3, 6, 7, 10, 13, 16, 21, 27, 33],
    verification: null,
    bookmakerIndex: 3,
    totalValue: null,
    restrictDraw: false,
    nextEventsLimit: null,
    prizes: ['Фрибет 20 000 ₽', 'Фрибет 10 000 ₽', 'Фрибет 5 000 ₽'],
    participants: 15,
    seededUsers: [1],
  },
  {
    // Its type is one the app leaves out of every contest list.
    name: 'Октагон|Турнир прогнозов по MMA',
    slug: 'oktagon',
    type: 'mma',
    status: 'inprogress',
    tournament: 'ufc',
    startDays: -10,
    endDays: 30,
    matchDays: [-6, 4, 12],
    verification: null,
    bookmakerIndex: 4,
    totalValue: null,
    restrictDraw: true,
    nextEventsLimit: null,
    prizes: ['10 000 ₽'],
    participants: 8,
    seededUsers: [],
  },
];

/**
 * The position numbers the icon file, the sorting value and the id, and also decides which
 * participants hold the achievement, so reordering changes more than the display order.
 */
export const ACHIEVEMENT_SEEDS = [
  {
    name: 'Снайпер',
    announce: 'Три точных счёта подряд',
    description: '<p>Угадайте точный счёт в трёх матчах подряд.</p>',
    points: 5,
    header: true,
    feed: true,
    published: true,
    prize: 'Фрибет 1 000 ₽',
  },
  {
    name: 'Первый прогноз',
    announce: 'Сделайте первый прогноз',
    description: '<p>Даётся за первый прогноз в конкурсе.</p>',
    points: 1,
    header: true,
    feed: false,
    published: true,
    prize: null,
  },
  {
    name: 'Серия',
    announce: 'Пять угаданных исходов подряд',
    description: '<p>Пять матчей подряд с верным исходом.</p>',
    points: 3,
    header: false,
    feed: true,
    published: true,
    prize: null,
  },
  {
    name: 'Лидер тура',
    announce: 'Лучший результат тура',
    description: '<p>Больше всех очков за тур.</p>',
    points: 4,
    header: true,
    feed: true,
    published: false,
    prize: 'Футболка клуба',
  },
];
