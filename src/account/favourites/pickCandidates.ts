/** The ids of the user's favourites in list order; none for a missing list. */
export function idsOf(list: readonly { id: string }[] | null | undefined): string[] {
  return (list ?? []).map(({ id }) => id);
}

/** The candidates not chosen yet whose name holds the search text in any case, in their order, at most `count`. */
export function pickCandidates<T extends { id: string; name: string }>(
  candidates: readonly T[],
  chosenIds: readonly string[],
  search: string,
  count: number,
): T[] {
  const needle = search.toLowerCase();
  return candidates
    .filter(({ id }) => !chosenIds.includes(id))
    .filter(({ name }) => name.toLowerCase().includes(needle))
    .slice(0, count);
}
