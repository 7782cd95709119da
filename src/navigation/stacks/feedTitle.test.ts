/*
 * Checks the two rules behind a single feed's header title together: where the text is cut and
 * which font size its length gives. The size is asked for the full title's length, not the cut
 * one's.
 */
import { cutFeedTitle } from './cutFeedTitle';
import { getFontSize } from './getFontSize';

/**
 * This letter is one UTF-16 unit, so `length` is both the count and the string's length.
 */
const titleOf = (length: number) => 'Ф'.repeat(length);

describe('the one-feed header title', () => {
  // The pairs sit on the edges: 20 to 21 changes the size, 30 to 31 starts the cut.
  it.each([
    [20, titleOf(20), 20],
    [21, titleOf(21), 18],
    [30, titleOf(30), 18],
    [31, `${titleOf(30)}...`, 18],
    [45, `${titleOf(30)}...`, 18],
  ])('of %i characters reads %j at size %i', (length, shown, size) => {
    expect(cutFeedTitle(titleOf(length))).toBe(shown);
    expect(getFontSize(titleOf(length).length)).toBe(size);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('when %s has size 0, so nothing can be seen', (_case, title) => {
    expect(cutFeedTitle(title)).toBe('');
    expect(getFontSize(title?.length)).toBe(0);
  });

  it('counts UTF-16 code units', () => {
    // 29 letters and an emoji of two units make 31, one over the limit, so the slice at 30 keeps
    // the emoji's first unit.
    const title = `${titleOf(29)}😀`;
    expect(title).toHaveLength(31);
    expect(cutFeedTitle(title)).toBe(`${titleOf(29)}\ud83d...`);
  });
});
