/*
 * Checks the percentage along a scrollable page, its clamping at both ends, and pages with nothing
 * to scroll.
 */
import { readingProgress } from './readingProgress';

describe('readingProgress', () => {
  // 2000 less 800 leaves 1200 to scroll, so 600 gives 50 and 1300 is cut to 100.
  it.each([
    ['the top of a long page', 0, 2000, 800, 0],
    ['halfway', 600, 2000, 800, 50],
    ['the end', 1200, 2000, 800, 100],
    ['a pull past the top', -40, 2000, 800, 0],
    ['a pull past the end', 1300, 2000, 800, 100],
    ['a page that fits its view', 0, 800, 800, 0],
    ['a page shorter than its view', 0, 500, 800, 0],
    ['a page that fits, pulled down at its end', 12, 800, 800, 100],
    ['a view not measured yet', Number.NaN, 0, 0, 0],
  ])('at %s is %s%%', (_case, offset, content, visible, percent) => {
    expect(readingProgress(offset, content, visible)).toBe(percent);
  });
});
