import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { GetBonusDocument } from '../../api';
import { useMetrics } from '../../ui';

/** One bonus for its details page. */
export function useGetBonus(slug: string) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, loading, error, refetch } = useQuery(GetBonusDocument, { variables: { slug } });

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetBonus' }),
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
