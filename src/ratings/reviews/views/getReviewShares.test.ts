/*
 * Checks the percentages and the dominant tone that getReviewShares derives from four counts,
 * including ties, rounding and a total of zero.
 */
import { getReviewShares } from './getReviewShares';

describe('getReviewShares', () => {
  // Shares are taken of the given total, not of the sum: 2 of 8 is 25 although the three counts
  // add up to 4, and 12.5 rounds to 13. On a tie positive comes first, then negative, then
  // neutral. A total of 0 must give zeros, not NaN.
  it.each([
    ['10, 10, 5 of 25', [10, 10, 5, 25], { tone: 'positive', positive: 40, neutral: 40, negative: 20 }],
    [
      '3, 5, 5 of 13: negative wins the tie with neutral',
      [3, 5, 5, 13],
      { tone: 'negative', positive: 23, neutral: 38, negative: 38 },
    ],
    ['1, 1, 1 of 3', [1, 1, 1, 3], { tone: 'positive', positive: 33, neutral: 33, negative: 33 }],
    ['1 of 8 rounds the half up', [1, 0, 0, 8], { tone: 'positive', positive: 13, neutral: 0, negative: 0 }],
    ['mostly neutral', [1, 6, 2, 9], { tone: 'neutral', positive: 11, neutral: 67, negative: 22 }],
    [
      'a total beyond the three counts',
      [2, 1, 1, 8],
      { tone: 'positive', positive: 25, neutral: 13, negative: 13 },
    ],
    ['no reviews at all', [0, 0, 0, 0], { tone: 'positive', positive: 0, neutral: 0, negative: 0 }],
  ])('%s', (_case, [positive, neutral, negative, all], expected) => {
    expect(
      getReviewShares({
        reviewsAllCount: all,
        reviewsPositiveCount: positive,
        reviewsNeutralCount: neutral,
        reviewsNegativeCount: negative,
      }),
    ).toEqual(expected);
  });
});
