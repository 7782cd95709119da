import type { PagedQueryResult } from '../data';
import type { PagedListProps } from './PagedList';

/** What a paged list takes from its paged query: pull-to-refresh, the next page and its retry. */
export function pagingPropsOf<TData>(
  paged: Pick<PagedQueryResult<TData>, 'refetching' | 'handleRefetch' | 'handleFetchMore' | 'fetchMoreError'>,
): Pick<PagedListProps<unknown>, 'refreshing' | 'onRefresh' | 'onEndReached' | 'fetchMoreError' | 'onRetry'> {
  return {
    refreshing: paged.refetching,
    onRefresh: paged.handleRefetch,
    onEndReached: paged.handleFetchMore,
    fetchMoreError: paged.fetchMoreError,
    onRetry: paged.handleFetchMore,
  };
}
