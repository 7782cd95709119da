import { Colors } from '../../../ui';

/** A past match of one side: 1 won (green), 2 lost (red), anything else grey. */
export function formDotColor(winner: number | null | undefined): string {
  if (winner === 1) {
    return Colors.accentGreen;
  }
  return winner === 2 ? Colors.errorRed : Colors.borderGrey;
}
