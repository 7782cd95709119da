import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { bearerOptionsFor, GetMeDocument } from '../../../api';
import { platform } from '../../../platform';
import { useModalContext } from '../../../signIn/ModalContext';

/**
 * The signed-in user's full profile. A cached answer is given at once and the server asked all the
 * same; a refetch leaves `loading` false and shows as `refetching`. Failures are reported nowhere.
 */
export function useGetMe() {
  const { token } = useModalContext();
  const { data, loading, error, networkStatus, refetch } = useQuery(GetMeDocument, {
    ...bearerOptionsFor(GetMeDocument, token),
    fetchPolicy: 'cache-and-network',
  });
  const [refetching, setRefetching] = useState(false);

  useEffect(() => {
    if (data) {
      platform().productAnalytics.setUserId(data.me?.id ?? null);
    }
  }, [data]);

  const handleRefetch = useCallback(async () => {
    setRefetching(true);
    try {
      await refetch();
    } catch {
      // The failure comes back as `error`.
    } finally {
      setRefetching(false);
    }
  }, [refetch]);

  return {
    isAuth: Boolean(data?.me),
    data,
    loading: loading && networkStatus !== NetworkStatus.refetch,
    error,
    handleRefetch,
    refetching,
  };
}

export type GetMeResult = ReturnType<typeof useGetMe>;
