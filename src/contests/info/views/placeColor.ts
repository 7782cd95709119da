import { Colors } from '../../../ui';

/** The trophy colour of a place: gold, grey and bronze for the first three, grey-green after. */
export function placeColor(place: number | null | undefined): string {
  switch (place) {
    case 1:
      return Colors.complimentaryGold;
    case 2:
      return Colors.complimentaryGrey;
    case 3:
      return Colors.bronze;
    default:
      return Colors.complimentaryGreygreen;
  }
}
