/*
 * Checks how the untyped answer of the root page becomes one flat list of cards, and which
 * audiences that page leaves out.
 */
import { flattenRootForecasts, shownOnAllPage } from './flattenRootForecasts';

/**
 * One string serves as id, slug and name, so the expected order can be read from the slugs alone.
 */
const card = (slug: string, annonce_for = 'football') => ({ id: slug, slug, name: slug, annonce_for });

describe('flattenRootForecasts', () => {
  it('joins the forecasts of every category in order, also from a list of sub-category blocks', () => {
    const answer = [
      { name: 'Футбол', tips: { data: [card('a'), card('b')] } },
      { name: 'Другие', tips: [{ data: [card('c')] }, { data: [card('d')] }] },
      { name: 'Пусто', tips: null },
    ];
    expect(flattenRootForecasts(answer).map(({ slug }) => slug)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The answer has no type to rely on, so null, undefined, an object and a string must each give
  // an empty list instead of throwing.
  it.each([[null], [undefined], [{}], ['ответ']])('gives an empty list for %p', (answer) => {
    expect(flattenRootForecasts(answer)).toEqual([]);
  });
});

describe('shownOnAllPage', () => {
  // A forecast without an audience counts as shown; only the listed audiences are hidden.
  it.each([
    ['mma', false],
    ['cyber', false],
    ['football', true],
    [null, true],
  ])('a forecast for %p is shown: %p', (annonce_for, shown) => {
    expect(shownOnAllPage({ id: '1', slug: 'a', annonce_for })).toBe(shown);
  });
});
