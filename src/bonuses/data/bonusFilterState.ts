import { atom } from 'jotai';

import { BonusOrderBy } from '../../api';

/** The property keys the filter handles; "bonus" holds the amount range, the others checkbox picks. */
export const BONUS_FILTER_KEYS = ['type', 'bookmaker', 'actual', 'term', 'sport', 'bonus'] as const;

export type BonusFilterKey = (typeof BONUS_FILTER_KEYS)[number];

/** One chosen value; entries of one key are told apart by `value` alone. */
export interface BonusFilterEntry {
  value: string;
  title: string;
}

/** One list per key, each in the order its entries were added. */
export type BonusFilterState = Record<BonusFilterKey, BonusFilterEntry[]>;

export interface BonusOrderState {
  orderBy: BonusOrderBy;
}

/** Six empty lists: no filter chosen. */
export function emptyBonusFilters(): BonusFilterState {
  return { type: [], bookmaker: [], actual: [], term: [], sport: [], bonus: [] };
}

/** The filter choice every bonus stack shares, in memory for the life of the process. */
export const bonusFilterAtom = atom<BonusFilterState>(emptyBonusFilters());

/** The sort order of the filtered grid; never reset. */
export const bonusOrderAtom = atom<BonusOrderState>({ orderBy: BonusOrderBy.New });

export function isBonusFilterKey(key: string): key is BonusFilterKey {
  return (BONUS_FILTER_KEYS as readonly string[]).includes(key);
}

/** True exactly when all six lists are empty; the sort order plays no part. */
export function noBonusFilterChosen(state: BonusFilterState): boolean {
  return BONUS_FILTER_KEYS.every((key) => state[key].length === 0);
}

/** The list of a property's key, empty for a key the state does not hold. */
export function entriesOf(state: BonusFilterState, key: string): BonusFilterEntry[] {
  return isBonusFilterKey(key) ? state[key] : [];
}

/** The state with one key's list replaced; the other lists stay as they are. */
export function withEntries(
  state: BonusFilterState,
  key: string,
  entries: BonusFilterEntry[],
): BonusFilterState {
  return isBonusFilterKey(key) ? { ...state, [key]: entries } : state;
}

/** The list less its first entry of that value. */
export function withoutValue(entries: BonusFilterEntry[], value: string): BonusFilterEntry[] {
  const index = entries.findIndex((entry) => entry.value === value);
  return index < 0 ? entries : [...entries.slice(0, index), ...entries.slice(index + 1)];
}

/** Removes the value when the list holds it, else appends it at the end. */
export function toggledEntry(entries: BonusFilterEntry[], entry: BonusFilterEntry): BonusFilterEntry[] {
  return entries.some(({ value }) => value === entry.value)
    ? withoutValue(entries, entry.value)
    : [...entries, entry];
}
