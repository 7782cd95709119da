/*
 * Builds the category trees of the three sections and offers lookup by section and slug. Nested
 * seeds are walked recursively; each record links to its parent and its children, and ids are
 * numbered along the walk. A child takes its parent's icon and sport unless it has its own. The
 * links run both ways, so a record can't be passed to JSON.stringify as it is.
 */
import type { CategoryRecord, CategoryType } from './types';

/**
 * Icon and sport may be left out to inherit them, and show defaults to true. Show is not
 * inherited: hiding a parent leaves its children's own flag unchanged.
 */
interface CategorySeed {
  name: string;
  slug: string;
  icon?: string;
  sport?: string;
  show?: boolean;
  children?: CategorySeed[];
}

/**
 * The address segment differs from the type for tips, so addresses should be built from this map
 * and not from the type.
 */
const SECTION_PATH: Record<CategoryType, string> = { news: 'news', blog: 'blog', tips: 'prognozy' };

// Ids are unique across the three kinds, since the app's cache keeps one Category per id.
const FIRST_ID: Record<CategoryType, number> = { news: 10, blog: 40, tips: 70 };

/**
 * Slugs need to be unique only within one section: "football" exists here and in TIPS. Inheritance
 * goes by the tree and not by the name, so the "fifa" child gets the football sport and icon,
 * while the "cybersport" root has its own.
 */
const NEWS: CategorySeed[] = [
  {
    name: 'Футбол',
    slug: 'football',
    icon: 'football',
    sport: 'football',
    children: [
      { name: 'РПЛ', slug: 'rpl' },
      { name: 'АПЛ', slug: 'apl' },
      { name: 'Лига чемпионов', slug: 'liga-chempionov' },
      { name: 'Киберспорт', slug: 'fifa' },
    ],
  },
  {
    name: 'Хоккей',
    slug: 'hockey',
    icon: 'hockey',
    sport: 'hockey',
    children: [
      { name: 'КХЛ', slug: 'khl' },
      { name: 'НХЛ', slug: 'nhl' },
    ],
  },
  { name: 'Теннис', slug: 'tennis', icon: 'tennis', sport: 'tennis' },
  { name: 'Баскетбол', slug: 'basketball', icon: 'basketball', sport: 'basketball' },
  { name: 'Единоборства', slug: 'combat', icon: 'combat', sport: 'mma' },
  { name: 'Киберспорт', slug: 'cybersport', icon: 'cyber', sport: 'cyber' },
  { name: 'Ставки', slug: 'stavki', icon: 'express', sport: 'other' },
  { name: 'Архив', slug: 'arhiv', show: false },
];

/**
 * No seed here sets an icon or a sport, so every blog category ends up with a null icon and the
 * sport "other".
 */
const BLOG: CategorySeed[] = [
  {
    name: 'Аналитика',
    slug: 'analitika',
    children: [
      { name: 'Футбол', slug: 'analitika-football' },
      { name: 'Хоккей', slug: 'analitika-hockey' },
    ],
  },
  {
    name: 'Стратегии ставок',
    slug: 'strategii',
    children: [
      { name: 'Лайв-ставки', slug: 'live-stavki' },
      { name: 'Экспрессы', slug: 'ekspressy' },
    ],
  },
  { name: 'Интервью', slug: 'intervyu' },
  { name: 'Девушки в спорте', slug: 'devushki-v-sporte' },
  { name: 'Единоборства', slug: 'blog-combat' },
  { name: 'Киберспорт', slug: 'blog-cybersport' },
  { name: 'Черновики', slug: 'chernoviki', show: false },
];

const TIPS: CategorySeed[] = [
  {
    name: 'Футбол',
    slug: 'football',
    icon: 'football',
    sport: 'football',
    children: [
      { name: 'РПЛ', slug: 'rpl' },
      { name: 'АПЛ', slug: 'apl' },
      { name: 'Лига чемпионов', slug: 'liga-chempionov' },
      { name: 'Ла Лига', slug: 'la-liga' },
    ],
  },
  {
    name: 'Хоккей',
    slug: 'hockey',
    icon: 'hockey',
    sport: 'hockey',
    children: [
      { name: 'КХЛ', slug: 'khl' },
      { name: 'НХЛ', slug: 'nhl' },
    ],
  },
  {
    name: 'Теннис',
    slug: 'tennis',
    icon: 'tennis',
    sport: 'tennis',
    children: [
      { name: 'ATP', slug: 'atp' },
      { name: 'WTA', slug: 'wta' },
    ],
  },
  {
    name: 'Баскетбол',
    slug: 'basketball',
    icon: 'basketball',
    sport: 'basketball',
    children: [
      { name: 'NBA', slug: 'nba' },
      { name: 'Единая лига ВТБ', slug: 'vtb' },
    ],
  },
  {
    name: 'Единоборства',
    slug: 'combat',
    icon: 'combat',
    sport: 'mma',
    children: [{ name: 'UFC', slug: 'ufc' }],
  },
  {
    name: 'Киберспорт',
    slug: 'cybersport',
    icon: 'cyber',
    sport: 'cyber',
    children: [{ name: 'CS2', slug: 'cs2' }],
  },
  { name: 'Экспрессы', slug: 'express', icon: 'express', sport: 'express' },
  {
    name: 'Другие',
    slug: 'other',
    icon: 'other',
    sport: 'other',
    children: [
      { name: 'Волейбол', slug: 'volleyball' },
      { name: 'Гандбол', slug: 'handball' },
    ],
  },
  { name: 'Старые прогнозы', slug: 'old', icon: '', show: false },
];

/**
 * The counter is raised before use and shared by all levels, so a parent is numbered ahead of its
 * children: news football is 11, its four children 12 to 15, and hockey 16. Inserting a seed
 * renumbers those after it. News has room for 30 categories, ids 11 to 40, before it would run
 * into the first blog id, 41.
 */
function build(type: CategoryType, seeds: CategorySeed[]): CategoryRecord[] {
  let id = FIRST_ID[type];
  // Receives the finished parent record, not its seed, so an inherited icon or sport is already
  // resolved and would carry down through several levels.
  const make = (seed: CategorySeed, parent: CategoryRecord | null): CategoryRecord => {
    id += 1;
    const category: CategoryRecord = {
      id: String(id),
      type,
      name: seed.name,
      slug: seed.slug,
      url: `/${SECTION_PATH[type]}/${seed.slug}/`,
      icon: seed.icon ?? parent?.icon ?? null,
      h1: type === 'tips' ? `Прогнозы: ${seed.name.toLowerCase()}` : seed.name,
      title: `${seed.name} — ${type === 'news' ? 'новости' : type === 'blog' ? 'статьи' : 'прогнозы на спорт'}`,
      description: `Раздел «${seed.name}» на Quorvix.`,
      show: seed.show ?? true,
      parent,
      children: [],
      sport: seed.sport ?? parent?.sport ?? 'other',
    };
    // Set only after the record exists, since each child needs a reference to it. Categories
    // without child seeds keep an empty array, never null.
    category.children = (seed.children ?? []).map((child) => make(child, category));
    return category;
  };
  return seeds.map((seed) => make(seed, null));
}

/**
 * The two lookups differ only on a miss: find returns undefined, which suits slugs that may not
 * exist, while get throws, which suits slugs the code counts on.
 */
export interface SeededCategories {
  roots: Record<CategoryType, CategoryRecord[]>;
  find: (type: CategoryType, slug: string) => CategoryRecord | undefined;
  get: (type: CategoryType, slug: string) => CategoryRecord;
}

export function createCategories(): SeededCategories {
  // Each call builds new trees, so records from two calls are equal in content but are not the
  // same objects.
  const roots = { news: build('news', NEWS), blog: build('blog', BLOG), tips: build('tips', TIPS) };
  // Looks at the roots and their direct children only; a third level in the seeds would be built
  // but not found here. Hidden categories are returned as well, so a caller that must not show
  // them has to check the flag.
  const find = (type: CategoryType, slug: string) =>
    roots[type].flatMap((root) => [root, ...root.children]).find((category) => category.slug === slug);
  const get = (type: CategoryType, slug: string) => {
    const category = find(type, slug);
    // Stops with the section and slug in the message, so a mistyped slug fails at the lookup
    // instead of surfacing later as an undefined category.
    if (!category) throw new Error(`No seeded ${type} category "${slug}"`);
    return category;
  };
  return { roots, find, get };
}
