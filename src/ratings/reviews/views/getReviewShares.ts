/**
 * Turns raw review counts into a leading tone and three whole percentages. Each percentage is
 * rounded on its own, so the three need not add up to 100.
 */
export type ReviewTone = 'positive' | 'negative' | 'neutral';

export interface ReviewCounts {
  reviewsAllCount: number;
  reviewsNegativeCount: number;
  reviewsNeutralCount: number;
  reviewsPositiveCount: number;
}

function shareOf(count: number, all: number): number {
  // 1 of 3 gives 33. With no reviews, 0 / 0 is NaN, which the next line turns into 0.
  const share = Math.round((count / all) * 100);
  return Number.isNaN(share) ? 0 : share;
}

/** The tone with the most reviews (ties go to positive, then negative) and each tone's share of all reviews. */
export function getReviewShares({
  reviewsAllCount,
  reviewsNegativeCount,
  reviewsNeutralCount,
  reviewsPositiveCount,
}: ReviewCounts) {
  const most = Math.max(reviewsNegativeCount, reviewsNeutralCount, reviewsPositiveCount);
  // Neutral stays only when its count is strictly above both others.
  let tone: ReviewTone = 'neutral';
  if (most === reviewsPositiveCount) {
    tone = 'positive';
  } else if (most === reviewsNegativeCount) {
    tone = 'negative';
  }
  return {
    tone,
    positive: shareOf(reviewsPositiveCount, reviewsAllCount),
    neutral: shareOf(reviewsNeutralCount, reviewsAllCount),
    negative: shareOf(reviewsNegativeCount, reviewsAllCount),
  };
}
