import type { DefaultContext } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useContext, useMemo } from 'react';

import { bearerOptionsFor } from '../../api/client/bearer';
import { ModalContext } from '../../signIn/ModalContext';

/**
 * The query's context with the signed-in token's header when its operation is a bearer one, the
 * given context as it is otherwise. A view outside the app root asks as a guest.
 */
export function useBearerContext(document: DocumentNode, context?: DefaultContext): DefaultContext | undefined {
  const token = useContext(ModalContext)?.token ?? '';
  return useMemo(() => {
    const bearer = bearerOptionsFor(document, token).context;
    if (!bearer) {
      return context;
    }
    return { ...context, headers: { ...(context?.headers as object | undefined), ...bearer.headers } };
  }, [document, token, context]);
}
