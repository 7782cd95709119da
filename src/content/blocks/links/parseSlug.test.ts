/*
 * Pins the slug for paths with and without a closing slash, and for paths with no second piece.
 */
import { parseSlug } from './parseSlug';

describe('parseSlug', () => {
  it.each([
    ['/news/match-dnya/', 'match-dnya'],
    ['/blog/obzor-linii', 'obzor-lini'],
    ['/news/2024/match/', '2024'],
    ['/news/', undefined],
    ['', undefined],
    ['https://site.test/news/x/', ''],
  ])('%j gives %j', (path, slug) => {
    expect(parseSlug(path)).toBe(slug);
  });
});
