import { ServerError, ServerParseError } from '@apollo/client/errors';
import { of } from 'rxjs';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { GetTagsDocument } from '../generated/graphql';
import { graphQLErrorsOf, transportErrorOf, validationMessagesOf } from './apiError';
import { createClient } from './createClient';
import { RequestTimeoutError } from './httpTransport';
import { MAX_ATTEMPTS } from './retryLink';
import { nodeFetch } from './testing/nodeFetch';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so requests take their address from the
  // server's url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

// A fault is ordered for more attempts than a test uses up, so the rest would otherwise spill into
// the next test.
afterEach(() => nodeFetch(`${standIn.url}/__stand-in/faults`, { method: 'DELETE' }));

// Sends GetTags after asking the stand-in to answer each of its attempts with the fault.
async function sendWithFault(fault: object, timeoutMs?: number) {
  // One more than the limit, 6 for 5 attempts, so a surplus attempt would meet the fault as well
  // and show up in the count.
  await nodeFetch(`${standIn.url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...fault, operation: 'GetTags', times: MAX_ATTEMPTS + 1 }),
  });
  let attempts = 0;
  const client = createClient({
    uri: `${standIn.url}/graphql`,
    // Counts calls at the fetch, below the retry link, so each attempt is seen.
    fetch: (input, init) => {
      attempts += 1;
      return nodeFetch(input, init);
    },
    // Drops the waits between attempts, which could otherwise add up to almost 9 seconds.
    wait: () => of(0),
    timeoutMs,
  });
  const error = await client.query({ query: GetTagsDocument, variables: { first: 5 } }).then(
    () => undefined,
    (failure: unknown) => failure,
  );
  return { attempts, error };
}

describe('the transport against the stand-in', () => {
  it.each<[string, (error: unknown) => boolean]>([
    ['drop', (error) => error instanceof TypeError],
    ['http500', ServerError.is],
    ['notJson', ServerParseError.is],
    ['noData', ServerError.is],
  ])('takes the fault "%s" for a transport error and tries five times', async (kind, isExpectedError) => {
    const { attempts, error } = await sendWithFault({ kind });

    expect(attempts).toBe(MAX_ATTEMPTS);
    expect(isExpectedError(error)).toBe(true);
    expect(transportErrorOf(error)).toBe(error);
  });

  // The server holds each answer for 400 ms and the client allows 40 ms, so all five attempts run
  // out of time.
  it('gives up on an answer held past the time-out and counts it as a transport error', async () => {
    const { attempts, error } = await sendWithFault({ kind: 'delay', ms: 400 }, 40);

    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(attempts).toBe(MAX_ATTEMPTS);
    expect(transportErrorOf(error)).toBe(error);
  });

  it('takes a GraphQL error for an answer and tries once', async () => {
    const { attempts, error } = await sendWithFault({ kind: 'graphqlError', message: 'Сервер перегружен' });

    expect(attempts).toBe(1);
    expect((error as Error).message).toBe('Сервер перегружен');
    expect(transportErrorOf(error)).toBeUndefined();
  });

  it('reads the validation messages of a validation error', async () => {
    const { attempts, error } = await sendWithFault({
      kind: 'validation',
      fields: { email: ['Неверный e-mail'], password: ['Слишком короткий пароль'] },
    });

    expect(attempts).toBe(1);
    expect(graphQLErrorsOf(error)[0].extensions?.category).toBe('validation');
    // The server sends a list of messages per field, and the helper gives one string per field.
    expect(validationMessagesOf(error)).toEqual({
      email: 'Неверный e-mail',
      password: 'Слишком короткий пароль',
    });
  });
});
