/**
 * Cuts one page out of a list and reports its place in the whole, for the resolvers that answer
 * lists. Both paginators share the same arithmetic, since the simple one calls the full one and
 * drops the total and the last page.
 */
export interface PageArgs {
  first?: number | null;
  page?: number | null;
}

export interface Page<T> {
  paginatorInfo: {
    count: number;
    currentPage: number;
    firstItem: number | null;
    hasMorePages: boolean;
    lastItem: number | null;
    lastPage: number;
    perPage: number;
    total: number;
  };
  data: T[];
}

const DEFAULT_PAGE_SIZE = 15;

/** One page of a list, with the site's paginator facts; pages count from 1. */
export function paginate<T>(
  items: readonly T[],
  { first, page }: PageArgs,
  defaultSize = DEFAULT_PAGE_SIZE,
): Page<T> {
  // Missing, zero and negative sizes take the default, and page numbers below 1 become 1.
  const perPage = first && first > 0 ? first : defaultSize;
  const currentPage = page && page > 0 ? page : 1;
  // For 32 items at 15 a page, page 3 starts at index 30, holds two items and reports firstItem 31
  // and lastItem 32. A page past the end has empty data and null for both.
  const start = (currentPage - 1) * perPage;
  const data = items.slice(start, start + perPage);
  // An empty list still has one page, so hasMorePages is false there.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    paginatorInfo: {
      count: data.length,
      currentPage,
      firstItem: data.length ? start + 1 : null,
      hasMorePages: currentPage < lastPage,
      lastItem: data.length ? start + data.length : null,
      lastPage,
      perPage,
      total: items.length,
    },
    data,
  };
}

/** A page of the simple paginator, which answers no totals. */
export function simplePage<T>(items: readonly T[], args: PageArgs, defaultSize = DEFAULT_PAGE_SIZE) {
  const { paginatorInfo, data } = paginate(items, args, defaultSize);
  const { count, currentPage, firstItem, hasMorePages, lastItem, perPage } = paginatorInfo;
  return { paginatorInfo: { count, currentPage, firstItem, hasMorePages, lastItem, perPage }, data };
}
