import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { GetArticleDocument, type GetArticleQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { appendPage, useMetrics } from '../../../ui';

const commentsOf = (data: GetArticleQuery) => data.article?.comments;

/** One article with its first ten comment threads; more threads append, a refresh starts again at page 1. */
export function useGetArticle(slug: string) {
  const { handleLogErrorQuery } = useMetrics();
  const variables = { slug, page: 1, first: CONSTANTS.ARTICLES.FIRST_COMMENTS };
  const { data, error, refetch, fetchMore, networkStatus } = useQuery(GetArticleDocument, {
    variables,
    notifyOnNetworkStatusChange: true,
  });

  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetArticle' }),
  );
  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

  const handleRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const info = data?.article?.comments.paginatorInfo;
  const handleFetchMoreComments = useCallback(() => {
    if (!info?.hasMorePages) {
      return;
    }
    fetchMore({
      variables: { slug, first: CONSTANTS.ARTICLES.FIRST_COMMENTS, page: info.currentPage + 1 },
      updateQuery: (previous, { fetchMoreResult }) =>
        appendPage(previous as GetArticleQuery, fetchMoreResult, commentsOf),
    }).catch(() => undefined);
  }, [info?.hasMorePages, info?.currentPage, fetchMore, slug]);

  const refetchUnderWay = networkStatus === NetworkStatus.refetch;
  return {
    data,
    // A retry with nothing held waits as a first load does, so the page neither leaves nor stands empty.
    loading:
      networkStatus === NetworkStatus.loading ||
      networkStatus === NetworkStatus.setVariables ||
      (refetchUnderWay && data === undefined),
    error,
    handleRefetch,
    handleFetchMoreComments,
    fetchMoreLoading: networkStatus === NetworkStatus.fetchMore,
    loadingRefetch: refetchUnderWay && data !== undefined,
  };
}
