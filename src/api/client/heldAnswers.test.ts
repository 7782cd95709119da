/*
 * Checks that an answer fetched ahead of time is given once, to the ask it was made for, and that
 * all other asks reach the server. The held answer says one match is left and the fake server says
 * two, so the number alone tells where a result came from. Each test holds its answer before
 * asking, because the held answers live in a map shared by the whole module.
 */
import { print } from 'graphql';

import { GetContestEventsDocument } from '../generated/graphql';
import { withBearer } from './bearer';
import { createClient } from './createClient';
import { HELD_ANSWER_FRESH_MS, heldAnswerOf, holdAnswer } from './heldAnswers';
import { answer, createFakeFetch, type SentRequest } from './testing/fakeFetch';
import { answerFromSchema } from './testing/schemaAnswer';
import { TEST_API_URL } from './testing/sendOnce';

/**
 * The undefined variable is left out when two asks are compared, so it matches an ask without it;
 * giving it a value makes a different ask.
 */
const ASKED = {
  page: 1,
  first: 10,
  slug: 'prognozist-sezona',
  finished: false,
  doesntHaveUserBets: undefined,
};

const eventsFrom = (eventsLeft: number) => ({ contest: { id: '31', events_left: eventsLeft } });

function setUp() {
  const fake = createFakeFetch(({ body }: SentRequest) =>
    answer({ data: answerFromSchema(body!.query, body!.variables, eventsFrom(2)) }),
  );
  const client = createClient({ uri: TEST_API_URL, fetch: fake.fetch });
  // The start's answer: one match left, where the site now says two.
  const held = answerFromSchema(
    print(client.documentTransform.transformDocument(GetContestEventsDocument)),
    ASKED,
    eventsFrom(1),
  ) as Record<string, unknown>;
  // The context gets the held object itself, not a copy, on each ask. The link empties it on first
  // use, and later asks then find nothing left to give. The token goes in as the header, which is
  // part of the comparison.
  const ask = (variables: object, token: string) =>
    client
      .query({
        query: GetContestEventsDocument,
        variables: { ...ASKED, ...variables },
        fetchPolicy: 'no-cache',
        context: { heldAnswer: heldAnswerOf(GetContestEventsDocument), ...withBearer(token).context },
      })
      .then(({ data }) => data?.contest?.events_left);
  return { requests: fake.requests, held, ask };
}

afterEach(() => jest.useRealTimers());

describe('an answer the start held for a query whose answers bypass the cache', () => {
  it('answers the first ask with the same variables and token, and every later ask goes out', async () => {
    const { requests, held, ask } = setUp();
    holdAnswer(GetContestEventsDocument, ASKED, 'token', { data: held });

    await expect(ask({}, 'token')).resolves.toBe(1);
    expect(requests).toHaveLength(0);
    // The identical ask now brings 2 and makes the first request: the held answer was used up.
    await expect(ask({}, 'token')).resolves.toBe(2);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['other variables', { doesntHaveUserBets: 'prognozist-sezona' }, 'token', 0],
    ['another token', {}, 'other-token', 0],
    ['a guest', {}, '', 0],
    ['the same ask, too late', {}, 'token', HELD_ANSWER_FRESH_MS + 1],
  ])('is not given to %s, and is gone after it', async (_case, variables, token, later) => {
    // The clock is faked so that age can be set exactly, while microtasks and immediates stay real
    // so that the promises of a request can still settle.
    jest.useFakeTimers({
      now: Date.UTC(2027, 0, 4),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    const { requests, held, ask } = setUp();
    holdAnswer(GetContestEventsDocument, ASKED, 'token', { data: held });
    // In the last case the age is 10,001 ms against a limit of 10,000, one past what still counts
    // as fresh. The others stay at age 0 and differ in variables or token alone.
    jest.setSystemTime(Date.UTC(2027, 0, 4) + later);

    await expect(ask(variables, token)).resolves.toBe(2);
    // This ask has the original variables and token, yet it goes out too: the link takes the held
    // result away before it compares, so a mismatch uses it up. That makes two requests.
    await expect(ask({}, 'token')).resolves.toBe(2);
    expect(requests).toHaveLength(2);
  });
});
