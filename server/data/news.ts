/*
 * Builds the seeded news list, newest first, from text templates. createNews expands KINDS into a
 * schedule with one slot per unit of weight, then for each index picks a kind, a template, two
 * names and a score, and runs every text through fill so that title, lead and details tell the
 * same story. Betting news takes a partner bookmaker's name in place of the teams. Pictures,
 * sources, ratings and other flags follow from the index, so their gaps recur at fixed steps.
 */
import type { SeededCategories } from './categories';
import { hoursFromNow } from './clock';
import { buildNewsContent } from './contentLists';
import {
  BETTING_NEWS,
  COMBAT_NEWS,
  CYBER_NEWS,
  MATCH_NEWS,
  NEWS_SOURCES,
  type NewsTemplate,
  TENNIS_NEWS,
} from './newsTexts';
import { createRandom } from './random';
import { fillNames } from './russianForms';
import { slugify } from './slugify';
import type { SeededTags } from './tags';
import { TOURNAMENTS } from './teams';
import type { AuthorRecord, BookmakerRecord, NewsRecord } from './types';

interface NewsKind {
  category: string;
  /**
   * A key of TOURNAMENTS, or null for news about a bookmaker rather than a pair of teams.
   */
  tournament: string | null;
  templates: NewsTemplate[];
  /**
   * Passed to tags.byName without a check, unlike the team names, so each should be a seeded tag.
   */
  tags: string[];
  /**
   * The number of slots in the schedule, and so the number of items while the weights add up to
   * NEWS_COUNT.
   */
  weight: number;
}

const KINDS: NewsKind[] = [
  { category: 'rpl', tournament: 'rpl', templates: MATCH_NEWS, tags: ['Футбол', 'РПЛ'], weight: 10 },
  { category: 'apl', tournament: 'epl', templates: MATCH_NEWS, tags: ['Футбол', 'АПЛ'], weight: 5 },
  {
    category: 'liga-chempionov',
    tournament: 'ucl',
    templates: MATCH_NEWS,
    tags: ['Футбол', 'Лига чемпионов'],
    weight: 4,
  },
  {
    category: 'football',
    tournament: 'laliga',
    templates: MATCH_NEWS,
    tags: ['Футбол', 'Ла Лига'],
    weight: 3,
  },
  { category: 'fifa', tournament: 'cs2', templates: CYBER_NEWS, tags: ['Киберспорт'], weight: 1 },
  { category: 'khl', tournament: 'khl', templates: MATCH_NEWS, tags: ['Хоккей', 'КХЛ'], weight: 8 },
  { category: 'nhl', tournament: 'nhl', templates: MATCH_NEWS, tags: ['Хоккей', 'НХЛ'], weight: 4 },
  { category: 'tennis', tournament: 'atp', templates: TENNIS_NEWS, tags: ['Теннис', 'ATP'], weight: 5 },
  {
    category: 'tennis',
    tournament: 'wta',
    templates: TENNIS_NEWS,
    tags: ['Теннис', 'WTA', 'Женский спорт'],
    weight: 2,
  },
  { category: 'basketball', tournament: 'vtb', templates: MATCH_NEWS, tags: ['Баскетбол'], weight: 3 },
  { category: 'basketball', tournament: 'nba', templates: MATCH_NEWS, tags: ['Баскетбол', 'NBA'], weight: 3 },
  { category: 'combat', tournament: 'ufc', templates: COMBAT_NEWS, tags: ['MMA', 'UFC'], weight: 5 },
  { category: 'cybersport', tournament: 'cs2', templates: CYBER_NEWS, tags: ['Киберспорт'], weight: 4 },
  { category: 'stavki', tournament: null, templates: BETTING_NEWS, tags: ['Букмекеры', 'Бонусы'], weight: 7 },
];

/**
 * Equals the sum of the weights in KINDS, which lets the loop use each schedule slot exactly once.
 */
export const NEWS_COUNT = 64;

function fill(text: string, a: string, b: string, score: string) {
  // fillNames handles only the a and b placeholders and leaves {s} in place for the score.
  return fillNames(text, { a, b }).replaceAll('{s}', score);
}

export function createNews(
  categories: SeededCategories,
  tags: SeededTags,
  authors: AuthorRecord[],
  bookmakers: BookmakerRecord[],
): NewsRecord[] {
  // A generator of its own, so changes to the draws here do not disturb the forecasts.
  const random = createRandom(64);
  const schedule = KINDS.flatMap((kind) => Array.from({ length: kind.weight }, () => kind));
  const items: NewsRecord[] = [];
  const usedSlugs = new Set<string>();
  for (let index = 0; index < NEWS_COUNT; index += 1) {
    // Spread the kinds over time instead of running each kind in one block.
    const kind = schedule[(index * 17) % schedule.length];
    const template = kind.templates[index % kind.templates.length];
    const partners = bookmakers.filter((bookmaker) => bookmaker.partner);
    // Set only for betting news, where its name fills {a} and it also becomes the item's
    // bookmaker.
    const featured = kind.tournament ? null : partners[(index * 7) % partners.length];
    const [a, b] = kind.tournament
      ? random.sample(TOURNAMENTS[kind.tournament].teams, 2)
      : [featured?.name ?? '', ''];
    // Drawn even if the template has no {s}, so the number of draws does not depend on the text.
    const score = `${random.int(0, 4)}:${random.int(0, 3)}`;
    const title = fill(template.title, a, b, score);
    let slug = slugify(title);
    // Templates and names can repeat, and the index suffix keeps the url unique.
    if (usedSlugs.has(slug)) slug = `${slug}-${index}`;
    usedSlugs.add(slug);
    const category = categories.get('news', kind.category);
    const root = category.parent ?? category;
    // Every fourth item goes without a picture. The content and has_picture share this value, so
    // they agree.
    const withPicture = index % 4 !== 3;
    // Many names may have no tag of their own; those are skipped.
    const teamTags = [a, b].filter((name) => tags.all.some((tag) => tag.name === name));
    // Ids fall from 5064 to 5001 as items get older. Publication goes from half an hour ago at
    // index 0 to 11.5 hours at index 1 and 630.5 at index 63; the extra half hour keeps the newest
    // item in the past. Every seventh item has both rating and votes at 0 and takes no draws for
    // them.
    items.push({
      kind: 'News',
      id: String(5000 + NEWS_COUNT - index),
      name: title,
      slug,
      url: `/news/${slug}/`,
      title: `${title} — новости спорта`,
      h1: title,
      preview: `/storage/news/${slug}-1200x600.jpg`,
      // Newest first, about two items a day, back some four weeks.
      publication_date: hoursFromNow(-(index * 10 + (index % 3) + 0.5)),
      content: buildNewsContent({
        slug,
        lead: fill(template.lead, a, b, score),
        details: template.details.map((text) => fill(text, a, b, score)),
        subtitle: template.subtitle,
        withPicture,
      }),
      day_news: index % 8 === 0,
      exclusive: index % 10 === 4,
      has_picture: withPicture,
      has_video: index % 6 === 2,
      source: index % 5 === 1 ? null : NEWS_SOURCES[index % NEWS_SOURCES.length],
      tags: [...kind.tags, ...teamTags].map((name) => tags.byName(name)),
      author: authors[index % authors.length],
      main_category: category.name === 'Киберспорт' ? category : root,
      categories: category.parent ? [root, category] : [root],
      bookmaker: featured ?? (index % 5 === 0 ? partners[index % partners.length] : null),
      rating: index % 7 === 0 ? 0 : Math.round((3.5 + random.next() * 1.5) * 10) / 10,
      votes: index % 7 === 0 ? 0 : random.int(3, 120),
      announceOnly: index === 9 || index === 33 || index === 57,
    });
  }
  return items;
}
