import { useCallback, useRef } from 'react';

import { GetNextNewsDocument, type GetNextNewsQuery } from '../../../api';
import { useMetrics, useReportedQuery } from '../../../ui';

const DESCRIPTION = 'useGetNextNews';

function appendOlder(previous: GetNextNewsQuery, next: GetNextNewsQuery): GetNextNewsQuery {
  const older = next.newsSimple?.data;
  if (!older?.length || !previous.newsSimple) {
    return previous;
  }
  return { ...previous, newsSimple: { ...previous.newsSimple, data: [...previous.newsSimple.data, ...older] } };
}

/**
 * The news items older than `date`, one more each time `handleNext` runs: it asks for the item
 * before the last one held (the list pages by date, not by page number). A failure is reported
 * and leaves the held items as they are.
 */
export function useGetNextNews(date: string) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, fetchMore, handleRefetch, refetching } = useReportedQuery(GetNextNewsDocument, { date }, DESCRIPTION, {
    skip: !date,
  });
  const fetching = useRef(false);

  const nextData = data?.newsSimple?.data;
  const lastDate = nextData?.length ? nextData[nextData.length - 1].publication_date : date;

  const handleNext = useCallback(() => {
    if (!date || !lastDate || fetching.current) {
      return;
    }
    fetching.current = true;
    fetchMore({
      variables: { date: lastDate },
      updateQuery: (previous, { fetchMoreResult }) => appendOlder(previous as GetNextNewsQuery, fetchMoreResult),
    })
      .catch((failure: unknown) => handleLogErrorQuery({ error: failure as Error, description: DESCRIPTION }))
      .finally(() => {
        fetching.current = false;
      });
  }, [date, lastDate, fetchMore, handleLogErrorQuery]);

  return { nextData, nextHandleRefetch: handleRefetch, handleNext, nextRefetching: refetching };
}
