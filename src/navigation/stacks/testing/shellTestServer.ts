import type { ApolloClient } from '@apollo/client';

import { createClient } from '../../../api/client/createClient';
import { answer, createFakeFetch } from '../../../api/client/testing/fakeFetch';

type Data = Record<string, unknown>;
/** An operation's data, or a function of its variables; `failure` answers with a GraphQL error. */
export type OperationAnswer = Data | 'failure' | ((variables: Record<string, unknown>) => Data | 'failure');

// What the shell asks on every screen, answered "nothing there" unless a test says otherwise.
const QUIET_ANSWERS: Record<string, OperationAnswer> = {
  GetPromoButtons: { promoButtons: [] },
  GetMeShort: { me: null },
  GetAppStory: { appStore: null },
};

/** A client whose server answers each operation by name; an operation without an answer fails. */
export function createShellTestServer(answers: Record<string, OperationAnswer> = {}) {
  const table = { ...QUIET_ANSWERS, ...answers };
  const { fetch, requests } = createFakeFetch((request) => {
    const name = request.body?.operationName ?? '';
    const entry = table[name];
    const data = typeof entry === 'function' ? entry(request.body?.variables ?? {}) : entry;
    if (data === undefined || data === 'failure') {
      return answer({ data: null, errors: [{ message: `${name} failed` }] });
    }
    return answer({ data });
  });
  const client: ApolloClient = createClient({ fetch, random: () => 0 });
  return {
    client,
    answers: table,
    requestsOf: (operationName: string) =>
      requests.filter((request) => request.body?.operationName === operationName),
  };
}

export type ShellTestServer = ReturnType<typeof createShellTestServer>;
