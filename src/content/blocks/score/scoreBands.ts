import { Colors } from '../../../ui';

/** A score as a number, or NaN when it is not one. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** The ground of an overall score badge; null for a score in no band. */
export function badgeGroundOf(rating: unknown): string | null {
  const value = numberOf(rating);
  if (value > 74) {
    return Colors.accentGreen;
  }
  if (value > 49) {
    return Colors.warning;
  }
  if (value > 0) {
    return Colors.errorRed;
  }
  return value === 0 ? Colors.neutral : null;
}

/** The colour of a sub-score gauge or bar; the empty text (no colour) for a value in no band. */
export function subScoreColorOf(score: unknown): string {
  const value = numberOf(score);
  if (value > 79) {
    return Colors.accentGreen;
  }
  if (value > 59) {
    return '#7ca920';
  }
  if (value > 39) {
    return Colors.warning;
  }
  if (value > 19) {
    return '#d07202';
  }
  if (value > 0) {
    return Colors.errorRed;
  }
  return value === 0 ? Colors.neutral : '';
}

export const GAUGE_LENGTH = 175;

/** The gauge's dash offset: the first value % of the arc is drawn. */
export function gaugeOffsetOf(score: unknown): string {
  const value = numberOf(score);
  return String(GAUGE_LENGTH - 1.75 * (Number.isFinite(value) ? value : 0));
}
