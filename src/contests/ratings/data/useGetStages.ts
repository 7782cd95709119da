import { GetContestStagesDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';
import { firstPageOf } from './firstPageOf';

/** The contest's stages; a failure only hides the stage pill. */
export function useGetStages(contestId: string) {
  const { data, loading, error, refetch } = useReportedQuery(
    GetContestStagesDocument,
    firstPageOf(contestId),
    '',
  );
  return { data, loading, error, refetch };
}
