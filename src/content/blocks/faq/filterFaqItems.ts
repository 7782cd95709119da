export interface FaqItem {
  question?: string | null;
  answer?: string | null;
  /** Site path of the question's page. */
  link?: string | null;
}

export const SHOWN_AT_FIRST = 4;

/** An item matches when the query, as typed, occurs in its question or in its answer's HTML, case aside. */
function matches(item: FaqItem, query: string): boolean {
  const needle = query.toLowerCase();
  return (
    (item.question ?? '').toLowerCase().includes(needle) || (item.answer ?? '').toLowerCase().includes(needle)
  );
}

/**
 * The entries to show with their places in the list: the first `shownCount` for an empty
 * query, else every match.
 */
export function filterFaqItems(
  items: FaqItem[],
  query: string,
  shownCount: number,
): { item: FaqItem; index: number }[] {
  const indexed = items.map((item, index) => ({ item, index }));
  return query === '' ? indexed.slice(0, shownCount) : indexed.filter(({ item }) => matches(item, query));
}
