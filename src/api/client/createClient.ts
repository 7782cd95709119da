import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { Config } from '../../config';
import { createHeldAnswerLink } from './heldAnswers';
import { createHttpTransport } from './httpTransport';
import { possibleTypes } from './possibleTypes';
import { createRetryLink, type RetryOptions } from './retryLink';
import { createSessionGuardLink } from './sessionGuardLink';
import { currentSessionToken } from './sessionToken';
import { typePolicies } from './typePolicies';

export interface ClientOptions extends RetryOptions {
  uri?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
  /** The session's token of the moment; by default the one the root notes. */
  sessionToken?: () => string | null;
}

/**
 * The answers held from the start, the session guard, the retry step, then the HTTP transport, over a
 * normalised in-memory cache.
 */
export function createClient({
  uri = Config.API_URL,
  fetch,
  random,
  wait,
  timeoutMs,
  sessionToken = currentSessionToken,
}: ClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createHeldAnswerLink(),
      createSessionGuardLink(sessionToken),
      createRetryLink({ random, wait }),
      createHttpTransport({ uri, fetch, timeoutMs }),
    ]),
    cache: new InMemoryCache({ typePolicies, possibleTypes }),
    // Load-state changes reach only the queries that ask for them.
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
    devtools: { enabled: false },
  });
}
