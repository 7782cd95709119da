import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetRatingTabsDocument } from '../../../api';

/** The rating tables of the rating stack; a failure only sets `error`. */
export function useGetRatingTabs() {
  const { data, loading, error, refetch } = useQuery(GetRatingTabsDocument);
  const handleRefetch = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { data, loading, error, handleRefetch };
}
