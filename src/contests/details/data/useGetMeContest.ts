import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetMeContestDocument } from '../../../api';
import { bearerOptionsFor } from '../../../api/client';
import { platform } from '../../../platform';
import { useModalContext } from '../../../signIn/ModalContext';
import { useReportedQuery } from '../../../ui/data';

const noAnswer = () => undefined;

// The views of one contest ask once for a new token, not once each.
const askedWithToken = new Set<string>();

function askWithToken(client: ApolloClient, contestId: string | null | undefined, token: string) {
  const key = `${contestId ?? ''}\n${token}`;
  if (askedWithToken.has(key)) {
    return;
  }
  const { context } = bearerOptionsFor(GetMeContestDocument, token);
  askedWithToken.add(key);
  void client
    .query({
      query: GetMeContestDocument,
      variables: { contestId },
      fetchPolicy: 'network-only',
      context: { ...context, queryDeduplication: false },
    })
    .catch(() => undefined)
    .finally(() => askedWithToken.delete(key));
}

/**
 * The signed-in user's standing in one contest, and the contests' one test of who is signed in.
 * Every view that calls it with the same contest shares one cached answer, asked again each time
 * such a view is first shown and whenever the token changes.
 */
export function useGetMeContest(contestId: string | null | undefined) {
  const { token } = useModalContext();
  // Not reported (empty description): a failure counts as a guest.
  const { data, loading, error, refetching, refetch } = useReportedQuery(
    GetMeContestDocument,
    { contestId },
    '',
    { fetchPolicy: 'cache-and-network' },
  );
  const [answered, setAnswered] = useState(false);
  const inFlight = loading || refetching;
  // Set while drawing, not in an effect: the answer shows in its own pass, not one pass later.
  if (!answered && !inFlight && (data || error)) {
    setAnswered(true);
  }

  useEffect(() => {
    if (!inFlight && data) {
      platform().productAnalytics.setUserId(data.me?.id ?? null);
    }
  }, [inFlight, data]);

  // A new token asks again with its own header. It must not join a request still under way with
  // the old one: signing in writes the user into the cache, which sets this query asking again
  // before the token arrives, and that guest's answer would stand for the new user's.
  const client = useApolloClient();
  const firstToken = useRef(token);
  useEffect(() => {
    if (token !== firstToken.current) {
      firstToken.current = token;
      askWithToken(client, contestId, token);
    }
  }, [token, client, contestId]);

  // Settles once answered and never rejects: a failed retry comes back as `error`.
  const handleRefetch = useCallback(() => refetch().then(noAnswer, noAnswer), [refetch]);

  return {
    isAuth: !error && Boolean(data?.me),
    data,
    loading: !answered,
    error,
    handleRefetch,
    refetching,
  };
}
