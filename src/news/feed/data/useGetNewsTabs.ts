import { useQuery } from '@apollo/client/react';

import { GetNewsTabsDocument } from '../../../api';

/** The news categories of the news stack; a failure only sets `error`. */
export function useGetNewsTabs() {
  const { data, loading, error, refetch } = useQuery(GetNewsTabsDocument);
  return { data, loading, error, refetch };
}
