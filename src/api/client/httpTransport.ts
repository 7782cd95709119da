import { ApolloLink } from '@apollo/client/link';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { SETTINGS } from '../../config';
import { readAnswer } from './readAnswer';

export interface HttpTransportOptions {
  uri: string;
  fetch?: typeof fetch;
  /** Milliseconds without an answer before the request is aborted as a transport failure. */
  timeoutMs?: number;
}

/** A request the server held past the time-out; retried like any transport failure. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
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
  timeoutMs = SETTINGS.REQUEST_TIMEOUT_MS,
}: HttpTransportOptions): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        // Fails the request itself: a fetch may ignore the abort and answer late.
        const timer = setTimeout(() => {
          controller.abort();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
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
            if (controller.signal.aborted) {
              return;
            }
            clearTimeout(timer);
            observer.next(answer);
            observer.complete();
          })
          .catch((error: unknown) => {
            clearTimeout(timer);
            // An aborted request has no one left to tell.
            if (!controller.signal.aborted) {
              observer.error(error);
            }
          });
        return () => {
          clearTimeout(timer);
          controller.abort();
        };
      }),
  );
}
