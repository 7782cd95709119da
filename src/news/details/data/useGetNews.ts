import { GetNewsDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';

/** One news item for its details screen. */
export function useGetNews(slug: string) {
  const result = useReportedQuery(GetNewsDocument, { slug }, 'useGetNews');
  return { ...result, loadingRefetch: result.refetching };
}
