import { ApolloLink } from '@apollo/client/link';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { readAnswer } from './readAnswer';

export interface HttpTransportOptions {
  uri: string;
  fetch?: typeof fetch;
}

// Looked up at send time, so that a fetch installed after start-up is the one used.
const globalFetch: typeof fetch = (input, init) => fetch(input, init);

/**
 * The last step of the client: one JSON POST per operation, whose body holds exactly
 * `operationName`, `variables` (as the caller gave them) and `query`, in this order.
 */
export function createHttpTransport({
  uri,
  fetch: fetchImpl = globalFetch,
}: HttpTransportOptions): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        const { headers } = operation.getContext();
        const body = {
          operationName: operation.operationName,
          variables: operation.variables,
          query: print(operation.query),
        };
        fetchImpl(uri, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
          signal: controller.signal,
        })
          .then(readAnswer)
          .then((answer) => {
            observer.next(answer);
            observer.complete();
          })
          .catch((error: unknown) => {
            // An aborted request has no one left to tell.
            if (!controller.signal.aborted) {
              observer.error(error);
            }
          });
        return () => controller.abort();
      }),
  );
}
