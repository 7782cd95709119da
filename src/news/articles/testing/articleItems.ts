import type { GetMainArticlesFeedQuery } from '../../../api';

export type MainArticle = GetMainArticlesFeedQuery['articles']['data'][number];

/** A "Все" feed record; `n` keeps ids, slugs and names apart. */
export function articleItem(n: number, overrides: Partial<MainArticle> = {}): MainArticle {
  return {
    __typename: 'Article',
    id: String(5000 + n),
    name: `Статья ${n}`,
    slug: `statya-${n}`,
    publication_date: '2026-12-17T11:05:00Z',
    preview: `/storage/articles/statya-${n}.jpg`,
    author: { __typename: 'Author', id: '42' },
    tags: [{ __typename: 'Tag', name: 'Ставки' }],
    main_category: { __typename: 'Category', name: 'Стратегии' },
    ...overrides,
  };
}

/** `count` records numbered from `from`. */
export const articleItems = (count: number, from = 1, overrides: Partial<MainArticle> = {}) =>
  Array.from({ length: count }, (_, index) => articleItem(from + index, overrides));

/** A card's accessible name, which ends with the article's name. */
export const cardName = (name: string) => new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
