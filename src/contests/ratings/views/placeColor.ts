import { Colors } from '../../../ui';

/** The colour of the place mark and of a winner's prize: gold, grey, then bronze. */
export function placeColor(place: number | null | undefined) {
  if (place === 1) {
    return Colors.complimentaryGold;
  }
  return place === 2 ? Colors.complimentaryGrey : Colors.bronze;
}
