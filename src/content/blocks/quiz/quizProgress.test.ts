/*
 * Pins down the pure helpers behind the quiz's progress with tables of inputs and expected values,
 * edge cases included.
 */
import { calculateRequiredTime, readStoredNumber, resultRangeOf } from './quizProgress';

describe('resultRangeOf', () => {
  // The last reached entry wins, not the highest: for [5, 0, 3] and a score of 4, 5 is skipped, 0
  // gives 1 and 3 gives 2.
  it.each([
    [[0, 3, 5], 0, 0],
    [[0, 3, 5], 2, 0],
    [[0, 3, 5], 3, 1],
    [[0, 3, 5], 4, 1],
    [[0, 3, 5], 5, 2],
    [[0, 3, 5], 9, 2],
    [[2, 4], 1, 0],
    [[0, 3, 3], 3, 2],
    [[5, 0, 3], 4, 2],
    [[], 4, 0],
    [undefined, 4, 0],
  ])('thresholds %j with a score of %i give range %i', (resultFrom, score, range) => {
    expect(resultRangeOf(resultFrom, score)).toBe(range);
  });
});

describe('calculateRequiredTime', () => {
  // 4 questions take 80 seconds, hence 2 minutes.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [10, 4],
    [21, 7],
  ])('%i questions take %i minutes', (count, minutes) => {
    expect(calculateRequiredTime(count)).toBe(minutes);
  });
});

describe('readStoredNumber', () => {
  // Trailing letters are dropped, while a number below the lowest gives null.
  it.each([
    ['3', 1, 3],
    ['12abc', 1, 12],
    ['0', 1, null],
    ['-2', 0, null],
    ['0', 0, 0],
    ['шаг', 1, null],
    ['', 1, null],
    [null, 1, null],
  ])('%j with %i as the lowest gives %p', (text, lowest, value) => {
    expect(readStoredNumber(text, lowest)).toBe(value);
  });
});
