import type { BonusFilterInput } from '../../api';
import type { BonusFilterKey, BonusFilterState } from './bonusFilterState';

// The server's own order of filters, whatever order they were picked in.
const SENT_ORDER: BonusFilterKey[] = ['actual', 'sport', 'bookmaker', 'term', 'type', 'bonus'];

/** The `filters` variable of `GetBonuses`: one item per non-empty key, values in pick order. */
export function bonusFiltersInput(state: BonusFilterState): BonusFilterInput[] {
  return SENT_ORDER.filter((key) => state[key].length > 0).map((property) => ({
    property,
    values: state[property].map(({ value }) => value),
  }));
}
