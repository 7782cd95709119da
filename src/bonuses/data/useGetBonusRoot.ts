import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { GetAllBonusesDocument, type GetAllBonusesQuery, GetBestBonusesDocument } from '../../api';
import { CONSTANTS } from '../../config';
import { useMetrics, usePagedQuery, useReportedQuery } from '../../ui';
import { authorDataOf } from './authorDataOf';

const ALL_BONUSES_VARIABLES = { page: 1, first: CONSTANTS.NEWS.FIRST };
const pageOf = (data: GetAllBonusesQuery) => data.bonuses;

/**
 * The bonus tab's two lists: the best bonuses (polled) and the pages of all bonuses, with one
 * loading flag, one error flag (both failed) and one pull-to-refresh for the two.
 */
export function useGetBonusRoot() {
  const { handleLogEventContent } = useMetrics();
  // Taken anew at every run, so the figure counts from the latest drawing before the answer.
  const startedAt = Date.now();
  const best = useReportedQuery(GetBestBonusesDocument, {}, 'useGetBestBonuses', {
    pollInterval: CONSTANTS.BONUSES.POLL_INTERVAL,
  });
  const all = usePagedQuery(GetAllBonusesDocument, {
    variables: ALL_BONUSES_VARIABLES,
    description: 'useGetAllBonuses',
    page: pageOf,
  });

  const allData = all.data?.bonuses;
  const hadData = useRef(false);
  const sendContent = useEffectEvent((finishedAt: number) =>
    handleLogEventContent({
      firebase_screen: 'bonuses',
      form_action: 'content_download',
      first_download: true,
      time_download_ms: finishedAt - startedAt,
    }),
  );
  useEffect(() => {
    if (allData && !hadData.current) {
      hadData.current = true;
      sendContent(Date.now());
    }
  }, [allData]);

  const { refetch: refetchBest, handleRefetch: refetchBestList } = best;
  const { refetch: refetchAll, handleRefetch: refetchAllList } = all;
  const handleRefetch = useCallback(() => {
    refetchBestList();
    refetchAllList();
  }, [refetchBestList, refetchAllList]);

  const allRefetch = useCallback(() => {
    refetchBest().catch(() => undefined);
    refetchAll().catch(() => undefined);
  }, [refetchBest, refetchAll]);

  const list = allData?.data;
  const authorData = useMemo(() => authorDataOf(list), [list]);

  return {
    bonuses: {
      data: all.data,
      // Any request of the list under way: first page, next page or refetch.
      loading: all.loading || all.fetchMoreLoading || all.refetching,
    },
    bestBonuses: best.data?.bonuses,
    allLoading: best.loading || all.loading,
    allError: Boolean(best.error && all.error),
    allRefetch,
    emptyBonuses: list !== undefined && list.length === 0,
    handleFetchMore: all.handleFetchMore,
    fetchMoreLoading: all.fetchMoreLoading,
    handleRefetch,
    // Ends with the quicker of the two requests; one that failed before asks again as a load.
    refetching: (best.refetching || best.loading) && (all.refetching || all.loading),
    authorData,
  };
}
