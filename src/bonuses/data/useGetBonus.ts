import { GetBonusDocument } from '../../api';
import { useReportedQuery } from '../../ui';

/** One bonus for its details page. */
export function useGetBonus(slug: string) {
  return useReportedQuery(GetBonusDocument, { slug }, 'useGetBonus');
}
