import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { GetBookmakerDocument } from '../../api';
import { useMetrics } from '../../ui';

/** One bookmaker for its details card. */
export function useGetBookmaker(slug: string) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, loading, error, refetch } = useQuery(GetBookmakerDocument, { variables: { slug } });

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetBookmaker' }),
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
