import { useEffect } from 'react';

import { GetMeShortDocument } from '../../../api';
import { platform } from '../../../platform';
import { useReportedQuery } from '../../../ui/data';

/**
 * Who is signed in, as the cached answer of GetMeShort says. The bearer header belongs to the
 * request's context, so a new token alone asks the server nothing. `handleRefetch` gives the
 * refetch's promise, for the callers that wait for the renewed answer.
 */
export function useGetMeShort() {
  // Not reported (empty description): a failure only leaves the views showing a guest.
  const { data, loading, error, refetch, refetching } = useReportedQuery(GetMeShortDocument, {}, '');

  useEffect(() => {
    if (data) {
      platform().productAnalytics.setUserId(data.me?.id ?? null);
    }
  }, [data]);

  return { isAuth: Boolean(data?.me), data, loading, error, handleRefetch: refetch, refetching };
}
