import { GetFiltersDocument } from '../../api';
import { CONSTANTS } from '../../config';
import { useReportedQuery } from '../../ui';

/** The server's filter sections, asked again every five minutes; a failure is not reported. */
export function useGetFilters() {
  const { data, loading, error, refetch } = useReportedQuery(GetFiltersDocument, {}, '', {
    pollInterval: CONSTANTS.BONUSES.POLL_INTERVAL,
  });
  return { filters: data, loading, error, refetch };
}
