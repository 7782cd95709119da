import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { GetNewsFeedDocument } from '../../../api';
import { parseSlug } from '../../../content';
import { CONSTANTS, useMetrics } from '../../../ui';

/**
 * One category's feed, by the category's site path, or by a sub-category's own slug when
 * `rawSlug` is true; paging appends inside the category and keeps its other fields.
 */
export function useGetNewsFeed(slugOrUrl: string, rawSlug = false) {
  const { handleLogErrorQuery } = useMetrics();
  const slug = rawSlug ? slugOrUrl : (parseSlug(slugOrUrl) ?? '');
  const [refetching, setRefetching] = useState(false);
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(GetNewsFeedDocument, {
    variables: { slug, page: 1, first: CONSTANTS.NEWS.FIRST },
  });
  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetNewsFeed' }),
  );
  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

  const paginatorInfo = data?.category?.news?.paginatorInfo;
  const fetchingMore = useRef(false);
  const handleFetchMore = useCallback(() => {
    if (!paginatorInfo?.hasMorePages || fetchingMore.current) {
      return;
    }
    fetchingMore.current = true;
    fetchMore({
      variables: { page: paginatorInfo.currentPage + 1 },
      updateQuery: (held, { fetchMoreResult }) => {
        const next = fetchMoreResult?.category?.news;
        if (!held?.category || !next?.data.length) {
          return held;
        }
        return {
          category: { ...held.category, news: { ...next, data: [...held.category.news.data, ...next.data] } },
        };
      },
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

  return { data, error, loading, fetchMore, refetch, handleFetchMore, handleRefetch, refetching };
}
