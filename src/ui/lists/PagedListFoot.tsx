import { createContext, type ReactNode, useContext } from 'react';

import { PagedListFooter } from './PagedListFooter';

/** What the foot of a paged list shows: the paging row's state and the list's own footer. */
export interface ListFoot {
  fetchMoreLoading: boolean;
  fetchMoreError: boolean;
  onRetry?: () => void;
  footer: ReactNode;
}

export const ListFootContext = createContext<ListFoot>({
  fetchMoreLoading: false,
  fetchMoreError: false,
  footer: null,
});

/** The foot of a paged list, drawn from the paging state its list provides. */
export function PagedListFoot() {
  const { fetchMoreLoading, fetchMoreError, onRetry, footer } = useContext(ListFootContext);
  return (
    <PagedListFooter fetchMoreLoading={fetchMoreLoading} fetchMoreError={fetchMoreError} onRetry={onRetry}>
      {footer}
    </PagedListFooter>
  );
}
