import type { Me } from '../../editing/data/writeMe';

export type FavouriteBookmaker = NonNullable<Me['bookmakers']>['data'][number];

export const MAX_FAVOURITE_BOOKMAKERS = 5;
const SHOWN_CANDIDATES = 5;

/** The ids of the user's favourites in list order; none for a missing list. */
export function getUserBookmakers(bookmakers: readonly { id: string }[] | null | undefined): string[] {
  return (bookmakers ?? []).map(({ id }) => id);
}

/** The candidates not chosen yet whose name holds the search text, in the server's order, at most five. */
export function pickCandidates<T extends { id: string; name: string }>(
  candidates: readonly T[],
  chosenIds: readonly string[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return candidates
    .filter(({ id }) => !chosenIds.includes(id))
    .filter(({ name }) => name.toLowerCase().includes(needle))
    .slice(0, SHOWN_CANDIDATES);
}
