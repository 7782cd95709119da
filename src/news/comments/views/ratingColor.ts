import { Colors } from '../../../ui';

const STRONG = 15;

/** A comment's rating colour: green above 15, red below -15, grey between, pale for 0 or none. */
export function ratingColor(rating: number | null | undefined): string {
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating === 0) {
    return Colors.borderGrey;
  }
  if (rating > STRONG) {
    return Colors.accentGreen;
  }
  return rating < -STRONG ? Colors.errorRed : Colors.secondaryGrey;
}
