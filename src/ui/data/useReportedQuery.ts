import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useMetrics } from '../metrics';

/**
 * Runs a query, reports its failure under `description` and offers a retry that cannot throw.
 * `refetching` is true while that retry is under way, so a pull-to-refresh can show it.
 */
export function useReportedQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  description: string,
) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, loading, error, refetch, networkStatus } = useQuery(document, {
    variables,
    notifyOnNetworkStatusChange: true,
  });

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description }),
  );

  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

  const handleRefetch = useCallback(() => {
    // A failed retry comes back as `error`; nothing to do with the promise here.
    refetch().catch(() => undefined);
  }, [refetch]);

  // A retry after a failure has nothing to keep on screen: it shows as loading.
  const refetching = networkStatus === NetworkStatus.refetch && data !== undefined;
  return { data, loading: loading && !refetching, error, refetching, handleRefetch };
}
