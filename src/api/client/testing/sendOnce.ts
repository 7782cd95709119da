import type { DefaultContext, OperationVariables } from '@apollo/client';

import { createClient } from '../createClient';
import { answer, createFakeFetch, type SentRequest } from './fakeFetch';
import { operationDocument } from './operationDocuments';

export const TEST_API_URL = 'https://site.test/graphql';

/**
 * Sends the named operation once through a new client and returns the request it made. The fake
 * server answers with a GraphQL error, so the operation fails at once and is not sent again.
 */
export async function sendOnce(
  name: string,
  variables: OperationVariables,
  options: { context?: DefaultContext } = {},
): Promise<SentRequest> {
  const { fetch, requests } = createFakeFetch(() => answer({ errors: [{ message: 'Стоп' }] }));
  const client = createClient({ uri: TEST_API_URL, fetch });
  const { document, operation } = operationDocument(name);
  const sending =
    operation.operation === 'mutation'
      ? client.mutate({ mutation: document, variables, fetchPolicy: 'no-cache', ...options })
      : client.query({ query: document, variables, fetchPolicy: 'no-cache', ...options });
  await sending.catch(() => undefined);
  if (requests.length !== 1) throw new Error(`${name} made ${requests.length} requests`);
  return requests[0];
}
