import { useMemo } from 'react';

import { GetArticleDocument, type GetArticleQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const commentsOf = (data: GetArticleQuery) => data.article?.comments;

/** One article with its first ten comment threads; more threads append, a refresh starts again at page 1. */
export function useGetArticle(slug: string) {
  const variables = useMemo(() => ({ slug, page: 1, first: CONSTANTS.ARTICLES.FIRST_COMMENTS }), [slug]);
  const { data, loading, error, handleRefetch, handleFetchMore, fetchMoreLoading, refetching, setVariablesLoading } =
    usePagedQuery(GetArticleDocument, {
      variables,
      page: commentsOf,
      description: 'useGetArticle',
      // The page shows its retry view after a failed refresh too.
      failedRefresh: 'showsError',
    });

  return {
    data,
    // Another article asked in place of this one waits as a first load does.
    loading: loading || setVariablesLoading,
    error,
    handleRefetch,
    handleFetchMoreComments: handleFetchMore,
    fetchMoreLoading,
    refetching,
  };
}
