import { useCallback, useEffect, useState } from 'react';

import { noteSessionToken } from '../api/client';

/**
 * The sign-in token of the root's context. The client is told of each token as it is set, before
 * any view redraws with it, so that it knows which answers belong to the session of the moment.
 */
export function useSignInToken(readInitialToken: () => string) {
  const [token, setTokenState] = useState(() => {
    const initial = readInitialToken();
    noteSessionToken(initial);
    return initial;
  });
  const setToken = useCallback((next: string) => {
    noteSessionToken(next);
    setTokenState(next);
  }, []);
  // A root that goes takes its session with it.
  useEffect(() => () => noteSessionToken(null), []);
  return { token, setToken };
}
