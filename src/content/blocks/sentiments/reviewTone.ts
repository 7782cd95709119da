/*
 * Turns a review's tone into its label, colour and emoji. The match is exact, so a lowercase
 * "positive" counts as neutral.
 */
import { Colors } from '../../../ui';

export interface ReviewTone {
  badge: string;
  color: string;
  emoji: string;
}

/**
 * These objects are handed out by reference to every caller, so they must not be changed.
 */
const POSITIVE: ReviewTone = { badge: 'Позитивный отзыв', color: Colors.accentGreen, emoji: '😄' };
const NEGATIVE: ReviewTone = { badge: 'Негативный отзыв', color: Colors.errorRed, emoji: '😡' };
const NEUTRAL: ReviewTone = { badge: 'Нейтральный отзыв', color: Colors.hide, emoji: '😐' };

/** Anything but "POSITIVE" and "NEGATIVE", an absent tone included, is neutral. */
export function reviewToneOf(tone: string | null | undefined): ReviewTone {
  if (tone === 'POSITIVE') {
    return POSITIVE;
  }
  return tone === 'NEGATIVE' ? NEGATIVE : NEUTRAL;
}
