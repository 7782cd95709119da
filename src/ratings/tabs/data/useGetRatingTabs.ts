import { GetRatingTabsDocument } from '../../../api';
import { useReportedQuery } from '../../../ui/data';

/** The rating tables of the rating stack; a failure only sets `error`. */
export function useGetRatingTabs() {
  const { data, loading, error, handleRefetch } = useReportedQuery(GetRatingTabsDocument, {}, '');
  return { data, loading, error, handleRefetch };
}
