import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { GetNewsDocument } from '../../api';
import { useMetrics } from '../../ui';

/** One news item for its details screen. */
export function useGetNews(slug: string) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, loading, error, refetch } = useQuery(GetNewsDocument, { variables: { slug } });

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetNews' }),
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

  return { data, loading, error, handleRefetch };
}
