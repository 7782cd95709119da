import type { ReactNode } from 'react';

import { ErrorScreen } from '../ErrorScreen';
import { Spinner } from '../kit';

export interface PagedListFooterProps {
  fetchMoreLoading?: boolean;
  fetchMoreError?: boolean;
  onRetry?: () => void;
  /** The list's own footer, below the paging row. */
  children?: ReactNode;
}

/** The foot of a paged list: a spinner while a next page loads, the retry row when it failed. */
export function PagedListFooter({
  fetchMoreLoading,
  fetchMoreError,
  onRetry,
  children,
}: PagedListFooterProps) {
  return (
    <>
      {fetchMoreError && onRetry ? (
        <ErrorScreen inFeed refetch={onRetry} />
      ) : (
        fetchMoreLoading && <Spinner size="lg" my={5} testID="paged-list-spinner" />
      )}
      {children}
    </>
  );
}
