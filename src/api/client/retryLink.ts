import { ApolloLink } from '@apollo/client/link';
import { OperationTypeNode } from 'graphql';
import { type Observable, retry, timer } from 'rxjs';

/** The first attempt and at most four retries. */
export const MAX_ATTEMPTS = 5;

const FIRST_WAIT_BOUND_MS = 300;

export interface RetryOptions {
  /** A number in [0, 1), as Math.random gives. */
  random?: () => number;
  /** Emits once when the given number of milliseconds has passed. */
  wait?: (ms: number) => Observable<unknown>;
}

/** The exclusive upper bound of the wait before retry n (1 to 4): 600, 1200, 2400, 4800 ms. */
export function retryWaitBound(retryNumber: number): number {
  return FIRST_WAIT_BOUND_MS * 2 ** retryNumber;
}

/**
 * Sends a query again after a transport error, waiting a uniformly random time below the
 * bound first. Answers, GraphQL errors among them, reach the link as results and are never retried.
 */
export function createRetryLink({
  random = Math.random,
  wait = (ms) => timer(ms),
}: RetryOptions = {}): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // A transport failure can come after the server has acted: a mutation sent again could
    // post a comment, a bet or a vote twice.
    if (operation.operationType === OperationTypeNode.MUTATION) {
      return forward(operation);
    }
    return forward(operation).pipe(
      retry({
        count: MAX_ATTEMPTS - 1,
        delay: (_error, retryNumber) => wait(random() * retryWaitBound(retryNumber)),
      }),
    );
  });
}
