import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useContext, useState, useSyncExternalStore } from 'react';

import { bearerOptionsFor } from '../../api/client/bearer';
import { ModalContext } from '../../signIn/ModalContext';
import { waitAtMost } from '../timing';

/** A query a screen draws from, with the variables its own data function asks it with. */
export interface FirstQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

const inCache = (client: ApolloClient, { query, variables }: FirstQuery) =>
  client.readQuery({ query, variables }) !== null;

/**
 * The longest the view waits: a request still retrying then is joined by the view's own one
 * rather than asked again after it fails.
 */
export const FIRST_ANSWERS_WAIT_MS = 1000;

// Asked once per mount; the answers land in the cache and the flag tells the view, as the
// client's own results do, so it draws in the same pass as an answer would.
function firstAnswersStore(client: ApolloClient, token: string, queries: readonly FirstQuery[]) {
  let answered = queries.every((entry) => inCache(client, entry));
  let asked = false;
  const listeners = new Set<() => void>();
  return {
    answered: () => answered,
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (!asked && !answered) {
        asked = true;
        const answers = queries.map(({ query, variables }) =>
          client.query({ query, variables, ...bearerOptionsFor(query, token) }).catch(() => undefined),
        );
        void waitAtMost(Promise.all(answers), FIRST_ANSWERS_WAIT_MS).then(() => {
          answered = true;
          listeners.forEach((notify) => notify());
        });
      }
      return () => listeners.delete(listener);
    },
  };
}

/**
 * True once each of these queries has its first answer or failure, asked all at once, or after
 * FIRST_ANSWERS_WAIT_MS: the screen then mounts its data functions over a filled cache and draws
 * everything in one go, rather than once per answer. Already true when the cache holds every
 * answer. A failure is left to the screen's own data function, which asks again and reports it.
 * The list is read once.
 */
export function useFirstAnswers(queries: readonly FirstQuery[]): boolean {
  const client = useApolloClient();
  const token = useContext(ModalContext)?.token ?? '';
  const [store] = useState(() => firstAnswersStore(client, token, queries));
  return useSyncExternalStore(store.subscribe, store.answered, store.answered);
}
