import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { GetMainNewsFeedDocument } from '../../../api';
import { CONSTANTS, useMetrics } from '../../../ui';

const FIRST_PAGE = { page: 1, first: CONSTANTS.NEWS.FIRST };

/** The "Все" feed, polled every five minutes; paging appends, a poll or refresh starts again at page 1. */
export function useGetNewsRoot() {
  const { handleLogErrorQuery, handleLogEventContent } = useMetrics();
  // From the page's first run: the run that brings the answer must not restart the clock.
  const [startedAt] = useState(Date.now);
  const hadAnswer = useRef(false);
  const [refetching, setRefetching] = useState(false);
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(GetMainNewsFeedDocument, {
    variables: FIRST_PAGE,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });
  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetNewsRoot' }),
  );
  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

  const reportContent = useEffectEvent(() => {
    handleLogEventContent({
      form_action: 'content_download',
      first_download: !hadAnswer.current,
      time_download_ms: Date.now() - startedAt,
    });
    hadAnswer.current = true;
  });
  useEffect(() => {
    if (data && networkStatus === NetworkStatus.ready) {
      reportContent();
    }
  }, [data, networkStatus]);

  const paginatorInfo = data?.news?.paginatorInfo;
  const fetchingMore = useRef(false);
  const handleFetchMore = useCallback(() => {
    if (!paginatorInfo?.hasMorePages || fetchingMore.current) {
      return;
    }
    fetchingMore.current = true;
    fetchMore({
      variables: { page: paginatorInfo.currentPage + 1 },
      updateQuery: (held, { fetchMoreResult }) =>
        fetchMoreResult?.news?.data.length
          ? {
              news: {
                ...fetchMoreResult.news,
                data: [...(held?.news?.data ?? []), ...fetchMoreResult.news.data],
              },
            }
          : held,
    })
      .catch(() => undefined)
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [fetchMore, paginatorInfo]);

  const handleRefetch = useCallback(() => {
    setRefetching(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefetching(false));
  }, [refetch]);

  return { data, loading, error, refetch, refetching, handleFetchMore, handleRefetch };
}
