/*
 * Pins which addresses count as absolute: letter case is ignored, but a hyphen in the scheme makes
 * the match fail.
 */
import { isUrlAbsolute } from './isUrlAbsolute';

describe('isUrlAbsolute', () => {
  it.each(['//x', 'HTTPS://x', 'https://site.ru/news/', 'git+ssh://host'])('%p is absolute', (url) => {
    expect(isUrlAbsolute(url)).toBe(true);
  });

  it.each(['mailto:x', '/news/', 'news/', 'my-app://x', '', undefined, null])('%p is not absolute', (url) => {
    expect(isUrlAbsolute(url)).toBe(false);
  });
});
