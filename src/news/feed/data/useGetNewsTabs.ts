import { GetNewsTabsDocument } from '../../../api';
import { useReportedQuery } from '../../../ui/data';

/** The news categories of the news stack; a failure only sets `error`. */
export function useGetNewsTabs() {
  const { data, loading, error, refetch } = useReportedQuery(GetNewsTabsDocument, {}, '');
  return { data, loading, error, refetch };
}
