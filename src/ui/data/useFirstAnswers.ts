import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useContext, useState, useSyncExternalStore } from 'react';

import { ModalContext } from '../../signIn/ModalContext';
import { type BoundedWait, waitAtMost } from '../timing';
import { askQueries, type FirstQuery } from './askQueries';

export type { FirstQuery } from './askQueries';

const inCache = (client: ApolloClient, { query, variables }: FirstQuery) =>
  client.readQuery({ query, variables }) !== null;

/**
 * The longest the view waits: a request still retrying then is joined by the view's own one
 * rather than asked again after it fails.
 */
export const FIRST_ANSWERS_WAIT_MS = 1000;

// Asked once per mount; the answers land in the cache and the flag tells the view, as the
// client's own results do, so it draws in the same pass as an answer would. The wait stops when
// the last listener goes, so that its timer does not outlive the view, and starts again if one
// comes back (as a remount in development does) without asking again.
function firstAnswersStore(client: ApolloClient, token: string, queries: readonly FirstQuery[]) {
  let answered = queries.every((entry) => inCache(client, entry));
  let answers: Promise<void> | undefined;
  let wait: BoundedWait | undefined;
  const listeners = new Set<() => void>();
  const startWaiting = () => {
    answers ??= askQueries(client, token, queries);
    wait = waitAtMost(answers, FIRST_ANSWERS_WAIT_MS);
    void wait.done.then(() => {
      answered = true;
      listeners.forEach((notify) => notify());
    });
  };
  return {
    answered: () => answered,
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (!answered && wait === undefined) {
        startWaiting();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          wait?.cancel();
          wait = undefined;
        }
      };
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
