import { useQuery } from '@apollo/client/react';

import { GetFiltersDocument } from '../../api';
import { CONSTANTS } from '../../config';

/** The server's filter sections, asked again every five minutes; a failure is not reported. */
export function useGetFilters() {
  const { data, loading, error, refetch } = useQuery(GetFiltersDocument, {
    pollInterval: CONSTANTS.BONUSES.POLL_INTERVAL,
  });
  return { filters: data, loading, error, refetch };
}
