/*
 * Checks which heading counts as current around the 50-unit lead, and what a missing position
 * does.
 */
import type { ArticleHeading } from './articleHeadings';
import { currentHeadingIndex } from './currentHeading';

const headers: ArticleHeading[] = [
  { id: 'a', index: '1', text: 'Первый' },
  { id: 'b', index: '2', text: 'Второй' },
  { id: 'c', index: '3', text: 'Третий' },
];
/**
 * With the lead of 50, the rows take over at 250, 850 and 1450.
 */
const positions = { a: 300, b: 900, c: 1500 };

describe('currentHeadingIndex', () => {
  it.each([
    ['before the first heading less 50', 249, -1],
    ['exactly 50 above the first heading', 250, 0],
    ['just before the second heading less 50', 849, 0],
    ['exactly 50 above the second heading', 850, 1],
    ['far below the last heading', 99999, 2],
  ])('%s gives row %s', (_case, scrollPosition, row) => {
    expect(currentHeadingIndex(headers, positions, scrollPosition)).toBe(row);
  });

  it('never makes a heading without a stored position current, and lets the one before it run on', () => {
    // Without b, heading a has no upper bound, and 1000 is still short of 1450, where c begins.
    expect(currentHeadingIndex(headers, { a: 300, c: 1500 }, 1000)).toBe(0);
    expect(currentHeadingIndex(headers, {}, 1000)).toBe(-1);
  });
});
