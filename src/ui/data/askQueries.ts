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
 * to the screen, which asks again and reports it.
 */
export function askQueries(client: ApolloClient, token: string, queries: readonly FirstQuery[]): Promise<void> {
  return Promise.all(
    queries.map(({ query, variables }) =>
      client.query({ query, variables, ...bearerOptionsFor(query, token) }).catch(() => undefined),
    ),
  ).then(() => undefined);
}
