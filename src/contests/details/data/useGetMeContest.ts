import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetMeContestDocument } from '../../../api';
import { bearerOptionsFor } from '../../../api/client';
import { useModalContext } from '../../../app/ModalContext';
import { platform } from '../../../platform';

/**
 * The signed-in user's standing in one contest, and the contests' one test of who is signed in.
 * Every view that calls it with the same contest shares one cached answer, asked again each time
 * such a view is first shown and whenever the token changes.
 */
export function useGetMeContest(contestId: string | null | undefined) {
  const { token } = useModalContext();
  const { data, error, refetch, networkStatus } = useQuery(GetMeContestDocument, {
    variables: { contestId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    ...bearerOptionsFor(GetMeContestDocument, token),
  });
  const [refetching, setRefetching] = useState(false);
  const [answered, setAnswered] = useState(false);
  const inFlight = networkStatus < NetworkStatus.ready;

  useEffect(() => {
    if (!inFlight && (data || error)) {
      setAnswered(true);
    }
  }, [inFlight, data, error]);

  useEffect(() => {
    if (!inFlight && data) {
      platform().productAnalytics.setUserId(data.me?.id ?? null);
    }
  }, [inFlight, data]);

  // The header goes with the request options, so a new token asks again by itself only here.
  const firstToken = useRef(token);
  useEffect(() => {
    if (token !== firstToken.current) {
      firstToken.current = token;
      refetch().catch(() => undefined);
    }
  }, [token, refetch]);

  const handleRefetch = useCallback(async () => {
    setRefetching(true);
    try {
      await refetch();
    } catch {
      // A failed retry comes back as `error`.
    } finally {
      setRefetching(false);
    }
  }, [refetch]);

  return {
    isAuth: !error && Boolean(data?.me),
    data,
    loading: !answered,
    error,
    handleRefetch,
    refetching,
  };
}
