/*
 * Builds the bookmaker rating tables, some with child tables, from the definitions in TABLES. Each
 * definition holds functions that choose the rows and write the text blocks around the table;
 * createRatings calls them with the full bookmaker list and a compiler chosen by a running count.
 * That count also sets ids, dates and recommendations, so the order of TABLES shapes the data.
 * allRatingTables flattens the resulting tree for lookup by slug.
 */
import { authorData } from './authors';
import { moscowDay, toSiteDate } from './clock';
import { author, bookmakersList, header, lists, paragraph } from './content';
import type { AuthorRecord, BookmakerRecord, ContentBlock, RatingRecord } from './types';

const METHOD_TITLE = 'Как мы составили этот рейтинг?';

function methodology(authorRecord: AuthorRecord): ContentBlock[] {
  return [
    author(authorData(authorRecord)),
    header(METHOD_TITLE),
    paragraph(
      '<p>Мы проверили каждую контору на <b>собственных счетах</b>: пополнили депозит, сделали ставки и вывели выигрыш. ' +
        'Подробности — в <a href="/bookmakers/metodika/">методике рейтинга</a>.</p>',
    ),
    lists([
      'Надёжность и лицензия',
      'Скорость и удобство выплат',
      'Ширина линии и <b>маржа</b>',
      'Качество поддержки',
      'Мобильные приложения',
    ]),
  ];
}

interface TableSeed {
  name: string;
  slug: string;
  /**
   * Receives the full list for a child table too, not the rows of its parent.
   */
  pick: (bookmakers: BookmakerRecord[]) => BookmakerRecord[];
  /**
   * Leaving it out has the same effect as returning null: detail_text_before is null.
   */
  before?: (authorRecord: AuthorRecord, bookmakers: BookmakerRecord[]) => ContentBlock[] | null;
  after: (authorRecord: AuthorRecord) => ContentBlock[] | null;
  children?: TableSeed[];
  /**
   * Overrides the creation date otherwise worked out from the running count.
   */
  createdAt?: string;
}

/**
 * The text goes in as HTML, so it may carry tags.
 */
const intro = (text: string) => [paragraph(`<p>${text}</p>`)];

const TABLES: TableSeed[] = [
  {
    name: 'Рейтинг букмекеров России',
    slug: 'reyting-bukmekerov',
    // Returns the very array passed in, so sorting this table's rows in place would reorder the
    // caller's list.
    pick: (all) => all,
    before: () => intro('Все проверенные редакцией букмекерские конторы в одной таблице.'),
    after: methodology,
    // 21:30 UTC is already the next day in Moscow.
    createdAt: toSiteDate(new Date('2024-03-04T21:30:00Z')),
  },
  {
    name: 'Легальные букмекеры',
    slug: 'legalnye-bukmekery',
    pick: (all) => all.filter((bookmaker) => bookmaker.legal),
    before: () => intro('Конторы с лицензией ФНС и членством в СРО.'),
    after: methodology,
    children: [
      {
        name: 'Букмекеры с ЦУПИС',
        slug: 'bukmekery-tsupis',
        // At most the first eight legal bookmakers that are still open.
        pick: (all) => all.filter((bookmaker) => bookmaker.legal && !bookmaker.closed).slice(0, 8),
        after: methodology,
      },
      {
        name: 'Букмекеры с быстрыми выплатами',
        slug: 'bystrye-vyplaty',
        // Skips the first two legal bookmakers and takes up to seven after them.
        pick: (all) => all.filter((bookmaker) => bookmaker.legal).slice(2, 9),
        before: () => intro('Выплаты в течение часа по нашим замерам.'),
        after: () => null,
      },
    ],
  },
  {
    name: 'Букмекеры с бонусами',
    slug: 'bukmekery-s-bonusami',
    // The bonus is compared as text: '0' is truthy, so the first test alone would let it through.
    pick: (all) => all.filter((bookmaker) => bookmaker.bonus && bookmaker.bonus !== '0'),
    // Here the author and the method heading stand above the table, with nothing after it.
    before: (authorRecord) => [author(authorData(authorRecord)), header(METHOD_TITLE)],
    after: () => null,
    children: [
      {
        name: 'Фрибеты без депозита',
        slug: 'fribety-bez-depozita',
        pick: (all) => all.slice(0, 6),
        before: () => null,
        after: methodology,
      },
    ],
  },
  {
    name: 'Надёжные БК',
    slug: 'nadezhnye-bk',
    // A missing score counts as 0 and drops out; 60 itself qualifies.
    pick: (all) => all.filter((bookmaker) => (bookmaker.quorvix ?? 0) >= 60 && !bookmaker.closed),
    before: () => null,
    after: () => null,
  },
  {
    name: 'Мобильные приложения букмекеров',
    slug: 'mobilnye-prilozheniya',
    // A link for either platform is enough, while the child table asks for Android.
    pick: (all) => all.filter((bookmaker) => bookmaker.promoLinkAppAndroid || bookmaker.promoLinkAppIOS),
    before: () => intro('Где ставить с телефона удобнее всего.'),
    after: (authorRecord) => [
      author(authorData(authorRecord)),
      header('Как мы составили этот рейтинг'),
      paragraph('<p>Оценки приложений по десяти критериям.</p>'),
    ],
    children: [
      {
        name: 'Приложения для Android',
        slug: 'prilozheniya-android',
        pick: (all) => all.filter((bookmaker) => bookmaker.promoLinkAppAndroid),
        before: () => null,
        after: () => null,
      },
    ],
  },
  {
    // Its rows come only from the "bookmakersList" blocks, which the one-table screen reads.
    name: 'Новые букмекеры',
    slug: 'novye-bukmekery',
    pick: () => [],
    // bookmakerListEntry is declared further down, which works because function declarations are
    // hoisted.
    before: (_authorRecord, all) => [
      bookmakersList(all.filter((bookmaker) => bookmaker.new).map(bookmakerListEntry)),
    ],
    // Ends with an empty bookmakersList block, so a reader of these blocks has to cope with one
    // that adds no rows.
    after: (authorRecord) => [
      paragraph('<p>Свежие конторы, которые мы ещё наблюдаем.</p>'),
      author(authorData(authorRecord)),
      bookmakersList([]),
    ],
  },
];

/** A bookmaker as the "bookmakersList" block carries it: the rating row's card fields. */
function bookmakerListEntry(bookmaker: BookmakerRecord) {
  // The nested preview, promoLink and author are cut down to a few fields, or null when absent, so
  // the block does not carry whole linked records.
  return {
    id: bookmaker.id,
    slug: bookmaker.slug,
    url: bookmaker.url,
    name: bookmaker.name,
    selectedText: bookmaker.selectedText,
    preview: bookmaker.preview ? { url: bookmaker.preview.url } : null,
    reviews_positive_count: bookmaker.reviews_positive_count,
    reviews_negative_count: bookmaker.reviews_negative_count,
    quorvix: bookmaker.quorvix,
    show_quorvix: bookmaker.show_quorvix,
    closed: bookmaker.closed,
    new: bookmaker.new,
    legal: bookmaker.legal,
    bonus: bookmaker.bonus,
    bonusCurrency: bookmaker.bonusCurrency,
    bonusStickerText: bookmaker.bonusStickerText,
    promoLink: bookmaker.promoLink
      ? {
          id: bookmaker.promoLink.id,
          url: bookmaker.promoLink.url,
          analytics_data: bookmaker.promoLink.analytics_data,
        }
      : null,
    author: bookmaker.author ? { id: bookmaker.author.id } : null,
  };
}

export function createRatings(bookmakers: BookmakerRecord[], authors: AuthorRecord[]): RatingRecord[] {
  // Shared by all calls of build, so numbering runs through parents and children alike.
  let count = 0;
  const build = (seed: TableSeed, sorting: number): RatingRecord => {
    // Raised before the children are built, so a parent's id precedes theirs: legalnye-bukmekery
    // is 402 and its children are 403 and 404. Fields written after children read the count as the
    // children left it, so that parent's created_at uses 4 and falls 380 days back.
    count += 1;
    // Fixed before the children move the count on, so the texts before and after a table name the
    // same author. Needs three authors.
    const compiler = authors[count % 3];
    return {
      id: String(400 + count),
      name: seed.name,
      slug: seed.slug,
      sorting,
      children: (seed.children ?? []).map((child, index) => build(child, index + 1)),
      detail_text_before: seed.before ? seed.before(compiler, bookmakers) : null,
      detail_text_after: seed.after(compiler),
      created_at: seed.createdAt ?? moscowDay(-300 - count * 20, 11),
      updated_at: moscowDay(-count, 18, 45),
      bookmakers: seed.pick(bookmakers),
      recommended: bookmakers.filter((bookmaker) => bookmaker.partner).slice(count % 4, (count % 4) + 3),
    };
  };
  // Sorting keys are not in list order, so the tables' order comes from the server's sort.
  const sortings = [10, 20, 40, 30, 50, 60];
  // The sortings match TABLES by position, so a new table needs a new entry. The third table has
  // 40 and the fourth 30, which swaps them once sorted. Children are numbered from 1 within their
  // parent.
  return TABLES.map((seed, index) => build(seed, sortings[index]));
}

/** Every table, children included: each can be opened by its slug. */
export function allRatingTables(roots: RatingRecord[]): RatingRecord[] {
  // Puts each parent right before its own children, at any depth, and returns the same record
  // objects rather than copies.
  return roots.flatMap((table) => [table, ...allRatingTables(table.children)]);
}
