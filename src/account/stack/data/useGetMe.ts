import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GetMeDocument } from '../../../api';
import { platform } from '../../../platform';
import { useReportedQuery } from '../../../ui/data';
import { takeStartAnswer } from '../../../ui/data/startAnswers';

/**
 * The signed-in user's full profile. A cached answer is given at once and the server asked all the
 * same, unless the start has just asked it; a refetch over a held profile leaves `loading` false
 * and shows as `refetching`. Failures are reported nowhere.
 */
export function useGetMe() {
  // When the start has just fetched the profile to open on it, that answer is this visit's one.
  const [fetchPolicy] = useState<WatchQueryFetchPolicy>(() =>
    takeStartAnswer(GetMeDocument) ? 'cache-first' : 'cache-and-network',
  );
  const { data, loading, error, handleRefetch, refetching } = useReportedQuery(GetMeDocument, {}, '', {
    fetchPolicy,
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
