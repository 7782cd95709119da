/**
 * Describes the review data as received: every field may be missing or null, so code reading it
 * needs a fallback.
 */
export interface ReviewSentiment {
  tone?: string | null;
  tag?: { name?: string | null } | null;
}

/** One reader review of a "sentiments" block. */
export interface SentimentReview {
  tone?: string | null;
  date?: string | null;
  author?: string | null;
  sentiments?: ReviewSentiment[] | null;
  review?: string | null;
  source?: { name?: string | null } | null;
}

export interface SentimentsBlockData {
  reviews?: SentimentReview[] | null;
}
