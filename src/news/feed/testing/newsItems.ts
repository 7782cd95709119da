import type { MainNewsItem } from '../views/newsCardItem';

/** A "Все" feed item; `n` keeps ids, slugs and names apart. */
export function newsItem(n: number, overrides: Partial<MainNewsItem> = {}): MainNewsItem {
  return {
    __typename: 'News',
    id: String(9000 + n),
    name: `Новость ${n}`,
    slug: `novost-${n}`,
    publication_date: '2024-03-05T06:05:00Z',
    preview: `/storage/news/novost-${n}.jpg`,
    day_news: false,
    exclusive: false,
    has_picture: false,
    has_video: false,
    author: { __typename: 'Author', id: '77' },
    tags: [{ __typename: 'Tag', name: 'Футбол' }],
    main_category: { __typename: 'Category', name: 'Футбол' },
    ...overrides,
  };
}

/** `count` items numbered from `from`. */
export const newsItems = (count: number, from = 1, overrides: Partial<MainNewsItem> = {}) =>
  Array.from({ length: count }, (_, index) => newsItem(from + index, overrides));

/** A news card's accessible name, which ends with its headline after the date and badges. */
export const cardName = (headline: string) =>
  new RegExp(`${headline.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
