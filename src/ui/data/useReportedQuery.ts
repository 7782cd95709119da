import type { DefaultContext, OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useMetrics } from '../metrics';
import { useBearerContext } from './useBearerContext';

export interface ReportedQueryOptions {
  skip?: boolean;
  /** Per-operation context; a bearer operation's header is added here, not by the caller. */
  context?: DefaultContext;
  /** Asks the server again every so many ms while the caller is mounted. */
  pollInterval?: number;
  /** The client's default (cache-first) unless given. */
  fetchPolicy?: WatchQueryFetchPolicy;
}

/**
 * Runs a query, reports its failure under `description` (nothing when empty) and offers a retry
 * that cannot throw; `refetch` is the client's, for callers that wait for the answer (it rejects
 * on a failure). `refetching` is true from either call until its answer while an answer is held,
 * so a pull-to-refresh can show it; neither it nor a poll over a held answer counts as `loading`.
 * `fetchMore` is the client's, for a list that pages by something other than page numbers.
 */
export function useReportedQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  description: string,
  { skip, context, pollInterval, fetchPolicy }: ReportedQueryOptions = {},
) {
  const { handleLogErrorQuery } = useMetrics();
  const queryContext = useBearerContext(document, context);
  const result = useQuery(document, {
    variables,
    skip,
    context: queryContext,
    pollInterval,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  } as useQuery.Options<TData, TVariables>);
  const { data, loading, error, networkStatus, fetchMore } = result;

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

  // Set at the call, so a pull-to-refresh shows at once, before the client's status says so.
  const [refetchAsked, setRefetchAsked] = useState(false);
  const { refetch: refetchQuery } = result;
  const refetch = useCallback(
    (...args: Parameters<typeof refetchQuery>) => {
      setRefetchAsked(true);
      return refetchQuery(...args).finally(() => setRefetchAsked(false));
    },
    [refetchQuery],
  );

  const handleRefetch = useCallback(() => {
    // A failed retry comes back as `error`; nothing to do with the promise here.
    refetch().catch(() => undefined);
  }, [refetch]);

  // A retry after a failure has nothing to keep on screen: it shows as loading.
  const refetchUnderWay = refetchAsked || networkStatus === NetworkStatus.refetch;
  const refetching = refetchUnderWay && data !== undefined;
  // A poll over a held answer is no load: the screen keeps what it draws.
  const polling = networkStatus === NetworkStatus.poll && data !== undefined;
  return {
    data: data as TData | undefined,
    loading: (loading || refetchUnderWay) && !refetching && !polling,
    error,
    refetch,
    refetching,
    handleRefetch,
    fetchMore,
  };
}
