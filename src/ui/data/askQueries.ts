import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { bearerOptionsFor } from '../../api/client/bearer';

/** A query a screen draws from, with the variables its own data function asks it with. */
export interface FirstQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

/**
 * Asks each query once, with the client's default cache use, so that the answers wait in the cache
 * for the screen's own data functions. Settles once every answer or failure is in; a failure is left
 * to the screen, which asks again and reports it. `onAnswered` hears of each answer as it lands.
 */
export function askQueries(
  client: ApolloClient,
  token: string,
  queries: readonly FirstQuery[],
  onAnswered?: (query: DocumentNode) => void,
): Promise<void> {
  return Promise.all(
    queries.map(({ query, variables }) =>
      client
        .query({ query, variables, ...bearerOptionsFor(query, token) })
        .then(() => onAnswered?.(query))
        .catch(() => undefined),
    ),
  ).then(() => undefined);
}
