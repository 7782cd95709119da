import type { GetFiltersQuery } from '../../api';
import { type BonusFilterState, entriesOf } from '../data/bonusFilterState';

/** One server-defined filter section with its values. */
export type BonusFilterProperty = NonNullable<GetFiltersQuery['bonusFilter']['properties']>[number];

export type BonusFilterValue = BonusFilterProperty['values'][number];

/**
 * Whether the filter tabs look active: false only when the property list is there and every
 * property of it has nothing chosen. Entries under keys the list does not name do not count.
 */
export function filtersActive(
  properties: readonly BonusFilterProperty[] | null | undefined,
  state: BonusFilterState,
): boolean {
  if (!properties) {
    return true;
  }
  return properties.some(({ property }) => entriesOf(state, property).length > 0);
}
