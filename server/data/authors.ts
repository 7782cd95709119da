/*
 * Turns a fixed seed list into the author records the other seeders build on, and cuts a record
 * down to the smaller shape embedded in page content. Each call to createAuthors makes new record
 * objects, but their position and social arrays are the seeds' own, and authorData passes the same
 * arrays on. Changing one of those arrays in place would therefore show up in every record made
 * from that seed.
 */
import type { AuthorData, AuthorRecord } from './types';

interface AuthorSeed {
  name: string;
  slug: string;
  position: string[];
  social: string[];
  avatar: boolean;
  /**
   * In order: average coefficient, wins, losses, returned bets. The tuple is read by position, so
   * swapping two numbers still type-checks.
   */
  stats: [number, number, number, number];
}

const SEEDS: AuthorSeed[] = [
  {
    name: 'Алексей Громов',
    slug: 'aleksey-gromov',
    position: ['Главный редактор'],
    social: ['https://t.me/gromov_sport', 'https://vk.com/gromov_sport'],
    avatar: true,
    stats: [1.92, 14, 8, 1],
  },
  {
    name: 'Марина Белова',
    slug: 'marina-belova',
    position: ['Футбольный обозреватель'],
    social: ['https://t.me/belova_football'],
    avatar: true,
    stats: [2.05, 11, 9, 2],
  },
  {
    name: 'Игорь Ставров',
    slug: 'igor-stavrov',
    position: ['Каппер', 'Аналитик'],
    social: ['https://vk.com/stavrov', 'https://www.facebook.com/stavrov'],
    avatar: true,
    stats: [1.87, 19, 7, 3],
  },
  {
    name: 'Дмитрий Лёд',
    slug: 'dmitriy-led',
    position: ['Хоккейный эксперт'],
    social: ['https://telegram.me/led_hockey'],
    avatar: true,
    stats: [2.12, 9, 10, 0],
  },
  {
    name: 'Екатерина Сетова',
    slug: 'ekaterina-setova',
    position: ['Теннисный обозреватель'],
    social: [],
    avatar: true,
    stats: [1.78, 12, 5, 1],
  },
  {
    name: 'Павел Кольцов',
    slug: 'pavel-koltsov',
    position: [''],
    social: ['https://ok.ru/koltsov'],
    avatar: false,
    stats: [1.95, 6, 6, 2],
  },
  {
    name: 'Ольга Данкова',
    slug: 'olga-dankova',
    position: ['Автор'],
    social: ['https://t.me/dankova', 'https://vk.com/dankova', 'https://x.com/dankova'],
    avatar: true,
    stats: [2.3, 8, 12, 1],
  },
  {
    name: 'Редакция Quorvix',
    slug: 'redaktsiya',
    position: [],
    social: [],
    avatar: false,
    stats: [0, 0, 0, 0],
  },
];

/**
 * Ids follow the list position, starting at 201, so inserting a seed in the middle renumbers the
 * authors after it. The bookmaker and bonus seeders pick from the first three records by index,
 * which makes the order of SEEDS matter there too.
 */
export function createAuthors(): AuthorRecord[] {
  return SEEDS.map((seed, index) => ({
    id: String(200 + index + 1),
    name: seed.name,
    url: `/authors/${seed.slug}/`,
    h1: seed.name,
    avatar: seed.avatar ? `/storage/authors/${seed.slug}-200x200.jpg` : '',
    position: seed.position,
    social_network: seed.social,
    // The editorial account publishes without forecast statistics.
    show_statistic: seed.stats[1] > 0,
    statistics_short: {
      coefficient_avg: seed.stats[0],
      status_win_count: seed.stats[1],
      status_lose_count: seed.stats[2],
      status_returned_count: seed.stats[3],
    },
  }));
}

/** The "author" block's data of an author. */
export function authorData(author: AuthorRecord): AuthorData {
  // Leaves out the id, heading and statistics.
  return {
    name: author.name,
    url: author.url,
    avatar: author.avatar,
    position: author.position,
    social_network: author.social_network,
  };
}
