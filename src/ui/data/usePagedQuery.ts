import type {
  ApolloClient,
  DefaultContext,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useMetrics } from '../metrics';
import { useBearerContext } from './useBearerContext';

/** What a paged field carries besides its rows. */
export interface PageInfo {
  paginatorInfo: { currentPage: number; hasMorePages: boolean };
}

/**
 * What a failed refresh or poll shows while rows are held: `keepsRows` keeps them and hides the
 * failure; `showsError` keeps them too but returns the failure as `error`, for the screen to
 * show its retry view (full or at the list's foot). A first load's failure always shows.
 */
export type FailedRefresh = 'keepsRows' | 'showsError';

export interface PagedQueryOptions<TData, TVariables> {
  variables: TVariables;
  /** Failures are reported under this name; nothing is reported without it. */
  description?: string;
  pollInterval?: number;
  /** Picks the paged field out of an answer. */
  page: (data: TData) => PageInfo | null | undefined;
  skip?: boolean;
  /** Per-operation context; a bearer operation's header is added here, not by the caller. */
  context?: DefaultContext;
  /** The client's default (cache-first) unless given. */
  fetchPolicy?: WatchQueryFetchPolicy;
  /** `keepsRows` unless given. */
  failedRefresh?: FailedRefresh;
}

/** The state of a paged list and the handlers a `PagedList` takes. */
export interface PagedQueryResult<TData> {
  data: TData | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<ApolloClient.QueryResult<TData>>;
  refetching: boolean;
  handleRefetch: () => void;
  handleFetchMore: () => void;
  fetchMoreLoading: boolean;
  fetchMoreError: Error | undefined;
  /** True while a request for changed variables is under way (a new filter, say). */
  setVariablesLoading: boolean;
}

const rowsOf = (value: PageInfo) => (value as { data?: unknown[] }).data ?? [];

// Rebuilds the path down to `target`, so the cache sees a new object at each level.
function replaceNode(node: unknown, target: unknown, replacement: unknown): unknown {
  if (node === target) {
    return replacement;
  }
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    return node;
  }
  const entries = Object.entries(node).map(([key, value]) => [key, replaceNode(value, target, replacement)]);
  return Object.fromEntries(entries);
}

/** The answer with the paged field holding the rows of both pages and the next page's info. */
export function appendPage<TData>(
  previous: TData,
  next: TData,
  page: (data: TData) => PageInfo | null | undefined,
): TData {
  const previousPage = page(previous);
  const nextPage = page(next);
  if (!previousPage || !nextPage) {
    return previous;
  }
  const joined = { ...nextPage, data: [...rowsOf(previousPage), ...rowsOf(nextPage)] };
  return replaceNode(previous, previousPage, joined) as TData;
}

/**
 * The paged twin of `useReportedQuery`: asks for the next page only while there is one and
 * none is under way, appends it, and lets a poll or refetch bring the list back to page one.
 */
export function usePagedQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    description,
    pollInterval,
    page,
    skip,
    context,
    fetchPolicy,
    failedRefresh = 'keepsRows',
  }: PagedQueryOptions<TData, TVariables>,
): PagedQueryResult<TData> {
  const { handleLogErrorQuery } = useMetrics();
  const queryContext = useBearerContext(document, context);
  const { data, error, refetch, fetchMore, networkStatus } = useQuery(document, {
    variables,
    pollInterval,
    skip,
    context: queryContext,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const [fetchMoreError, setFetchMoreError] = useState<Error>();
  const fetchingMore = useRef(false);

  const reportError = useEffectEvent((failure: Error) => {
    if (description) {
      handleLogErrorQuery({ error: failure, description });
    }
  });

  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

  useEffect(() => {
    if (fetchMoreError) {
      reportError(fetchMoreError);
    }
  }, [fetchMoreError]);

  // Set at the call, so a pull-to-refresh shows at once, before the client's status says so.
  const [refetchAsked, setRefetchAsked] = useState(false);
  const handleRefetch = useCallback(() => {
    setFetchMoreError(undefined);
    setRefetchAsked(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefetchAsked(false));
  }, [refetch]);

  // The page info of the latest page: the drawn answer's, or that of a page which arrived but is
  // not drawn yet. A list may ask again in between, and must then ask for the page after it.
  const drawnInfo = data ? page(data)?.paginatorInfo : undefined;
  const latestInfo = useRef(drawnInfo);
  useEffect(() => {
    latestInfo.current = drawnInfo;
  }, [drawnInfo]);

  const handleFetchMore = useCallback(() => {
    const info = latestInfo.current;
    if (!info?.hasMorePages || fetchingMore.current) {
      return;
    }
    fetchingMore.current = true;
    setFetchMoreError(undefined);
    fetchMore({
      variables: { ...variables, page: info.currentPage + 1 },
      // The cache's paged-list policies join a page to the rows held (`typePolicies`): writing the
      // whole joined list again would cost a write of every held row per page. Answers kept out of
      // the cache are joined here.
      ...(fetchPolicy === 'no-cache'
        ? {
            updateQuery: (previous: unknown, { fetchMoreResult }: { fetchMoreResult: TData }) =>
              appendPage(previous as TData, fetchMoreResult, page),
          }
        : {}),
    })
      .then((result) => {
        latestInfo.current = result.data ? page(result.data as TData)?.paginatorInfo : latestInfo.current;
      })
      .catch((failure: unknown) => {
        const failed = failure instanceof Error ? failure : new Error(String(failure));
        setFetchMoreError(failed);
      })
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [fetchMore, variables, page, fetchPolicy]);

  // A retry after a failure has nothing to keep on screen: it shows as loading.
  const refetchUnderWay = refetchAsked || networkStatus === NetworkStatus.refetch;
  return {
    data,
    loading: networkStatus === NetworkStatus.loading || (refetchUnderWay && data === undefined),
    error: data && failedRefresh === 'keepsRows' ? undefined : error,
    refetch,
    refetching: refetchUnderWay && data !== undefined,
    handleRefetch,
    handleFetchMore,
    fetchMoreLoading: networkStatus === NetworkStatus.fetchMore,
    fetchMoreError,
    setVariablesLoading: networkStatus === NetworkStatus.setVariables,
  };
}
