/*
 * Checks how loaded categories and rating tables become the pages of a tabs screen, including a
 * missing list and too many tables, with plain data and no rendering.
 */
import { categoryTabRoutes, ratingTabRoutes } from './tabsData';

const rating = (id: string) => ({
  __typename: 'BookmakerRating' as const,
  id,
  name: `Рейтинг ${id}`,
  slug: `r${id}`,
  children: null,
});

describe('the pages of a tabs screen', () => {
  it('put "Все" before one page per category', () => {
    const routes = categoryTabRoutes([
      { id: '3', name: 'Футбол', url: '/news/futbol/', icon: 'football' },
      { id: '4', name: 'Хоккей', url: '/news/hokkej/' },
    ]);
    expect(routes.map(({ title }) => title)).toEqual(['Все', 'Футбол', 'Хоккей']);
    expect(routes[1]).toEqual({ key: '3', title: 'Футбол', url: '/news/futbol/', icon: 'football' });
  });

  it('are "Все" alone without categories', () => {
    expect(categoryTabRoutes(undefined).map(({ title }) => title)).toEqual(['Все']);
  });

  it('of the ratings are the first four tables, without "Все"', () => {
    // Five tables go in and the fifth is dropped; a page keeps only key, title and slug, so
    // `children` and `__typename` must not appear in it.
    const routes = ratingTabRoutes(['1', '2', '3', '4', '5'].map(rating));
    expect(routes.map(({ title }) => title)).toEqual(['Рейтинг 1', 'Рейтинг 2', 'Рейтинг 3', 'Рейтинг 4']);
    expect(routes[0]).toEqual({ key: '1', title: 'Рейтинг 1', slug: 'r1' });
  });
});
