import { GetContestDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';

/** The contest of the details frame, by its slug; an answer held in the cache is used as it is. */
export function useGetContest(slug: string) {
  return useReportedQuery(GetContestDocument, { slug }, 'useGetContest');
}
