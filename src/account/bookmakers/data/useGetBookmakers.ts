import { GetBookmakersDocument } from '../../../api';
import { useReportedQuery } from '../../../ui';

/** The bookmakers a user may pick as favourites; a failure is reported nowhere. */
export function useGetBookmakers(first: number, legal: boolean, partners: boolean) {
  const { data, loading, error, handleRefetch } = useReportedQuery(
    GetBookmakersDocument,
    { first, legal, partners },
    '',
  );
  return { data, loading, error, handleRefetch };
}
