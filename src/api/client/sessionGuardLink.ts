import { ApolloLink } from '@apollo/client/link';
import { OperationTypeNode } from 'graphql';
import { defer, mergeMap, type Observable, of } from 'rxjs';

import { isBearerOperation, withBearer } from './bearer';

/**
 * Sends each query of the signed-in user under the session's token of the moment, and sends it
 * again when the session has changed before its answer came: an answer for an earlier user, or for
 * nobody, would otherwise overwrite the current user in the cache. A view's request options keep
 * the token it drew with, which lags behind a sign-in or sign-out. Mutations go as they were sent:
 * they act for the user who pressed.
 */
export function createSessionGuardLink(sessionToken: () => string | null): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.operationType !== OperationTypeNode.QUERY || !isBearerOperation(operation.operationName)) {
      return forward(operation);
    }
    const sendUnderCurrentToken = (): Observable<ApolloLink.Result> =>
      defer(() => {
        const sentUnder = sessionToken();
        if (sentUnder === null) {
          return forward(operation);
        }
        operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
          headers: { ...headers, ...withBearer(sentUnder).context.headers },
        }));
        return forward(operation).pipe(
          mergeMap((result) => (sessionToken() === sentUnder ? of(result) : sendUnderCurrentToken())),
        );
      });
    return sendUnderCurrentToken();
  });
}
