import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { GetMeShortDocument } from '../../api';
import { bearerOptionsFor } from '../../api/client';
import { useModalContext } from '../../app/ModalContext';
import { platform } from '../../platform';

/**
 * Who is signed in, as the cached answer of GetMeShort says. The bearer header belongs to the
 * request options, so a new token alone asks the server nothing.
 */
export function useGetMeShort() {
  const { token } = useModalContext();
  const { data, loading, error, refetch } = useQuery(
    GetMeShortDocument,
    bearerOptionsFor(GetMeShortDocument, token),
  );
  const [refetching, setRefetching] = useState(false);

  useEffect(() => {
    if (data) {
      platform().productAnalytics.setUserId(data.me?.id ?? null);
    }
  }, [data]);

  const handleRefetch = useCallback(async () => {
    setRefetching(true);
    try {
      return await refetch();
    } finally {
      setRefetching(false);
    }
  }, [refetch]);

  return { isAuth: Boolean(data?.me), data, loading, error, handleRefetch, refetching };
}
