import { GetBookmakerDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';

/** One bookmaker for its details card. */
export function useGetBookmaker(slug: string) {
  return useReportedQuery(GetBookmakerDocument, { slug }, 'useGetBookmaker');
}
