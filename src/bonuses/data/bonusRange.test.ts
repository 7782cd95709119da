/*
 * Follows an amount range from typed text to stored entry and on to its chip. `rangeCommit` reads
 * both texts and answers with nothing, reset or write; the written "lower-upper" string is what
 * `rangeChipText` later splits. The cases fix how missing, zero and unreadable amounts fall back.
 */
import { rangeChipText, rangeCommit, readAmount, thumbPosition } from './bonusRange';

const limits = { min: 0, max: 100000 };

describe('rangeCommit', () => {
  // An unreadable lower text becomes 0, not `min`: with min 100 the result is "0-100000", which is
  // not the full range and so is written.
  it.each([
    ['typed lower, untouched upper', '5000', undefined, limits, '5000-100000'],
    ['leading zeros', '0050', '900', limits, '50-900'],
    ['lower above upper, written as typed', '9000', '100', limits, '9000-100'],
    ['an amount beyond the range', '1', '200000', limits, '1-200000'],
    ['no max: the ceiling', '10', undefined, { min: 0, max: null }, '10-50000000'],
    ['no min or max: even the full range', undefined, '50000000', { min: null, max: null }, '0-50000000'],
    ['emptied lower with another min', '', undefined, { min: 100, max: 100000 }, '0-100000'],
    ['text that is no number', 'abc', 'x', { min: 100, max: 100000 }, '0-100000'],
  ])('%s', (_case, lower, upper, given, written) => {
    expect(rangeCommit(lower, upper, given)).toEqual({
      kind: 'write',
      entry: { value: written, title: written },
    });
  });

  // An upper "0" is falsy and gives way to `max`, so "0" and "0" become 0 and 100000, the full
  // range.
  it.each([
    ['both ends reached', '0', '100000'],
    ['emptied lower with min 0', '', undefined],
    ['zero upper reads as max', '0', '0'],
  ])('removes the entry for the full range (%s)', (_case, lower, upper) => {
    expect(rangeCommit(lower, upper, limits)).toEqual({ kind: 'reset' });
  });

  // Undefined means untouched, unlike an emptied input, whose empty string still commits.
  it('does nothing when neither input was touched', () => {
    expect(rangeCommit(undefined, undefined, limits)).toEqual({ kind: 'nothing' });
  });
});

describe('the amounts of the inputs', () => {
  it.each([
    [' 42 ', 42],
    ['1500.5', 1500.5],
    ['-5', undefined],
    ['1,5', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  it('puts a thumb at the end for no text and for 0', () => {
    expect(thumbPosition(undefined, 100)).toBe(100);
    expect(thumbPosition('0', 100)).toBe(100);
    expect(thumbPosition('7', 100)).toBe(7);
  });
});

describe('rangeChipText', () => {
  const chip = (value: string) => rangeChipText({ value, title: value }, limits);

  // An end equal to its limit is left out. "5000-100000" keeps the blank that would precede the
  // upper part.
  it.each([
    ['5000-100000', 'от 5000 ₽ '],
    ['0-5000', 'до 5000 ₽'],
    ['1000-5000', 'от 1000 ₽ до 5000 ₽'],
    ['10000-20000', 'от 10000 ₽ до 20000 ₽'],
  ])('reads %s as %j', (value, text) => {
    expect(chip(value)).toBe(text);
  });
});
