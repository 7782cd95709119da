/*
 * Ties each bonus order to the title and icon that present it, and finds the entry for a given
 * order.
 */
import type { ComponentType } from 'react';

import { BonusOrderBy } from '../../api';
import { type DrawingProps, GroupIcon, SortAscendingIcon, SortDescendingIcon } from './icons/filterIcons';

export interface SortOption {
  orderBy: BonusOrderBy;
  title: string;
  Icon: ComponentType<DrawingProps>;
}

/** The orders the sort sheet offers, in its order. */
export const SORT_OPTIONS: SortOption[] = [
  { orderBy: BonusOrderBy.New, title: 'Сначала новые', Icon: SortDescendingIcon },
  { orderBy: BonusOrderBy.End, title: 'Сначала старые', Icon: SortAscendingIcon },
  { orderBy: BonusOrderBy.Popular, title: 'По популярности', Icon: GroupIcon },
];

export function sortOptionOf(orderBy: BonusOrderBy): SortOption {
  // An order missing from the list falls back to the first entry, so the caller gets a title and
  // an icon either way.
  return SORT_OPTIONS.find((option) => option.orderBy === orderBy) ?? SORT_OPTIONS[0];
}
