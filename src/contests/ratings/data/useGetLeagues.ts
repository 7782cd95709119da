import { GetContestLeaguesDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';
import { firstPageOf } from './firstPageOf';

/** The contest's public leagues; a failure only hides the league pill. */
export function useGetLeagues(contestId: string) {
  const { data, loading, error, refetch } = useReportedQuery(
    GetContestLeaguesDocument,
    firstPageOf(contestId),
    '',
  );
  return { data, loading, error, refetch };
}
