import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { GetArticleDocument } from '../../api';
import { CONSTANTS, useMetrics } from '../../ui';

/** One article, with the first page of its comments, for its details screen. */
export function useGetArticle(slug: string) {
  const { handleLogErrorQuery } = useMetrics();
  const { data, loading, error, refetch } = useQuery(GetArticleDocument, {
    variables: { slug, page: 1, first: CONSTANTS.ARTICLES.FIRST_COMMENTS },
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
    // A failed retry comes back as `error`; nothing to do with the promise here.
    refetch().catch(() => undefined);
  }, [refetch]);

  return { data, loading, error, handleRefetch };
}
