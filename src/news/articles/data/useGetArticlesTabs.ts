import { useQuery } from '@apollo/client/react';

import { GetArticlesTabsDocument } from '../../../api';

/** The article categories of the articles stack; a failure only sets `error`. */
export function useGetArticlesTabs() {
  const { data, loading, error, refetch } = useQuery(GetArticlesTabsDocument);
  return { data, loading, error, refetch };
}
