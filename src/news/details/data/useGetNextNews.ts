import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { GetNextNewsDocument, type GetNextNewsQuery } from '../../../api';
import { useMetrics } from '../../../ui';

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
 * before the last one held. A failure is reported and leaves the held items as they are.
 */
export function useGetNextNews(date: string) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, error, refetch, fetchMore, networkStatus } = useQuery(GetNextNewsDocument, {
    variables: { date },
    skip: !date,
    notifyOnNetworkStatusChange: true,
  });
  const fetching = useRef(false);

  const reportError = useEffectEvent((failure: unknown) =>
    handleLogErrorQuery({ error: failure as Error, description: DESCRIPTION }),
  );
  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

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

  const nextHandleRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    nextData,
    nextLoading: networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables,
    nextError: error,
    nextHandleRefetch,
    handleNext,
    nextLoadingRefetch: networkStatus === NetworkStatus.refetch,
  };
}
