import { GetContestStagesDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';

/** The contest's stages; a failure only hides the stage pill. */
export function useGetStages(contestId: string) {
  const { data, loading, error, refetch } = useReportedQuery(
    GetContestStagesDocument,
    { page: 1, contestId },
    '',
  );
  return { data, loading, error, refetch };
}
