/*
 * Pins down which score texts are read or refused, how an exact score is written, and how a
 * winner-and-total text is split again.
 */
import { exactScoreResult, readScoreText, readWinnerAndTotal } from './readScoreText';

describe('readScoreText', () => {
  it.each([
    ['7', 7],
    ['007', 7],
    ['', 0],
    ['  3 ', 3],
    ['3.', 3],
    ['2.0', 2],
    ['+4', 4],
    ['-0', 0],
  ])('takes %p as %p', (text, value) => {
    // toBe tells -0 from 0, so the "-0" case fails if the sign is kept.
    expect(readScoreText(text)).toBe(value);
  });

  // Number would read "1e3" as 1000, but the pattern refuses it first; the long run of nines
  // passes the pattern and fails the safe-integer check.
  it.each(['-1', '1.5', '-', '.', 'два', '1e3', '99999999999999999999'])('refuses %p', (text) => {
    expect(readScoreText(text)).toBeNull();
  });
});

it('writes an exact score without blanks', () => {
  expect(exactScoreResult(0, 0)).toBe('[0,0]');
  expect(exactScoreResult(10, 2)).toBe('[10,2]');
});

it.each([
  ['win_1_gt_2_5', { winner: 'win_1', total: 'gt_2_5' }],
  ['draw_le_2_5', { winner: 'draw', total: 'le_2_5' }],
  ['win_2_le_2_5', { winner: 'win_2', total: 'le_2_5' }],
  ['', { winner: undefined, total: undefined }],
])('reads %p back as %p', (result, expected) => {
  expect(readWinnerAndTotal(result)).toEqual(expected);
});
