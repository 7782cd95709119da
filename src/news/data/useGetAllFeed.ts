import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { CONSTANTS } from '../../config';
import { type PagedQueryOptions, usePagedQuery } from '../../ui';
import { useReportFirstContent } from './useReportFirstContent';

/**
 * A section's "Все" feed, polled every five minutes; paging appends, a poll or refresh starts
 * again at page 1, and the first answer sends the content-load event.
 */
export function useGetAllFeed<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: Pick<PagedQueryOptions<TData, TVariables>, 'variables' | 'page' | 'description' | 'failedRefresh'>,
) {
  const feed = usePagedQuery(document, { ...options, pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL });
  useReportFirstContent(feed.data !== undefined && !feed.loading);
  return feed;
}
