import { act } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { BonusOrderBy } from '../../api';
import {
  bonusFilterAtom,
  type BonusFilterState,
  bonusOrderAtom,
  emptyBonusFilters,
} from '../data/bonusFilterState';

/** The app-wide atoms outlive a test: each test starts from their initial values. */
export function resetBonusAtoms() {
  const store = getDefaultStore();
  store.set(bonusFilterAtom, emptyBonusFilters());
  store.set(bonusOrderAtom, { orderBy: BonusOrderBy.New });
}

export const bonusFilters = () => getDefaultStore().get(bonusFilterAtom);

export const bonusOrder = () => getDefaultStore().get(bonusOrderAtom).orderBy;

/** Sets some lists of the filter, as a control elsewhere would. */
export function chooseBonusFilters(lists: Partial<BonusFilterState>) {
  act(() => getDefaultStore().set(bonusFilterAtom, (current) => ({ ...current, ...lists })));
}
