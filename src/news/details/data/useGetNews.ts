import { GetNewsDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';

/** One news item for its details screen. */
export function useGetNews(slug: string) {
  return useReportedQuery(GetNewsDocument, { slug }, 'useGetNews');
}
