import { useEffect } from 'react';

import { GetMeDocument } from '../../../api';
import { platform } from '../../../platform';
import { useReportedQuery } from '../../../ui/data';

/**
 * The signed-in user's full profile. A cached answer is given at once and the server asked all the
 * same; a refetch over a held profile leaves `loading` false and shows as `refetching`. Failures
 * are reported nowhere.
 */
export function useGetMe() {
  const { data, loading, error, handleRefetch, refetching } = useReportedQuery(GetMeDocument, {}, '', {
    fetchPolicy: 'cache-and-network',
  });

  // Once per user: the same profile may come again as a new object (a write of another `me` query).
  const userId = data ? (data.me?.id ?? null) : undefined;
  useEffect(() => {
    if (userId !== undefined) {
      platform().productAnalytics.setUserId(userId);
    }
  }, [userId]);

  return { isAuth: Boolean(data?.me), data, loading, error, handleRefetch, refetching };
}

export type GetMeResult = ReturnType<typeof useGetMe>;
