import { Colors } from '../../../ui';

/** The colour of the place mark: gold, grey, then bronze. */
export function placeColor(place: number | null | undefined) {
  if (place === 1) {
    return Colors.complimentaryGold;
  }
  return place === 2 ? Colors.complimentaryGrey : Colors.bronze;
}

/** A winner's prize in the place's colour, the gold and grey darker so the text reads on white. */
export function prizeTextColor(place: number | null | undefined) {
  if (place === 1) {
    return Colors.complimentaryOldgold;
  }
  return place === 2 ? Colors.hide : Colors.bronze;
}
