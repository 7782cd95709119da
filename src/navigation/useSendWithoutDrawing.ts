import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

/**
 * Asks a query once when the caller mounts, with the client's default cache use, for a build that draws
 * nothing of its answer: the caller never redraws when the answer arrives. Failures report nothing.
 */
export function useSendWithoutDrawing<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): void {
  const client = useApolloClient();
  const key = JSON.stringify(variables ?? {});
  useEffect(() => {
    client.query({ query: document, variables: JSON.parse(key) as TVariables }).catch(() => undefined);
  }, [client, document, key]);
}
