/*
 * Drives a whole client over a fake fetch to check which failures are sent again and how long the
 * client waits in between. Transport errors of a query use up all attempts, while GraphQL errors
 * and mutations get a single request. The setup injects the random source and the wait, so the
 * tests read the requested waits from a list instead of living through them; one test leaves the
 * default timers in place and moves a fake clock.
 */
import { ServerError, ServerParseError } from '@apollo/client/errors';
import { of } from 'rxjs';

import { AddCommentDocument, GetTagsDocument } from '../generated/graphql';
import { graphQLErrorsOf, transportErrorOf } from './apiError';
import { withBearer } from './bearer';
import { createClient } from './createClient';
import { MAX_ATTEMPTS, retryWaitBound } from './retryLink';
import { answer, createFakeFetch, type Reply, type Respond, type SentRequest } from './testing/fakeFetch';
import { answerFromSchema } from './testing/schemaAnswer';
import { TEST_API_URL } from './testing/sendOnce';

/**
 * Close to the top of the random range, so each wait lands just under its bound: 0.9999 * 600
 * gives 599.94 ms before the first retry.
 */
const NEARLY_ONE = 0.9999;
const GRAPHQL_ERRORS = {
  errors: [{ message: 'Internal server error', extensions: { category: 'internal' } }],
  data: null,
};

const tagsAnswer = ({ body }: SentRequest) =>
  answer({ data: answerFromSchema(body!.query, body!.variables, { tags: { data: [{ name: 'РПЛ' }] } }) });

function setUp(respond: Respond) {
  const fake = createFakeFetch(respond);
  const waits: number[] = [];
  const client = createClient({
    uri: TEST_API_URL,
    fetch: fake.fetch,
    random: () => NEARLY_ONE,
    // Notes the requested time and emits at once, so the retry follows without delay.
    wait: (ms) => {
      waits.push(ms);
      return of(0);
    },
  });
  // With network-only a query goes to the fetch and is not answered from the cache.
  const getTags = () =>
    client.query({
      query: GetTagsDocument,
      variables: { first: 10 },
      fetchPolicy: 'network-only',
    });
  return { client, requests: fake.requests, waits, getTags };
}

describe('a query after transport errors', () => {
  // Each case gives a reply and a check for the error it must end in. The reply is plain data from
  // which the fake fetch builds a new Response per request, so one reply can serve all five
  // attempts.
  it.each<[string, Reply, (error: unknown) => boolean]>([
    ['no response', 'no response', (error) => error instanceof TypeError],
    ['status 500 with GraphQL errors', answer(GRAPHQL_ERRORS, 500), ServerError.is],
    ['status 302', answer('', 302), ServerError.is],
    [
      'a body that is not JSON',
      { contentType: 'text/html', body: '<html>502 Bad Gateway</html>' },
      ServerParseError.is,
    ],
    ['JSON with neither data nor errors', answer({ result: true }), ServerError.is],
    ['a JSON list', answer([{ data: {} }]), ServerError.is],
  ])(
    '%s: five requests, four waits below their bounds, then the last error',
    async (_case, reply, isExpectedError) => {
      const { requests, waits, getTags } = setUp(() => reply);

      // An answer that unexpectedly succeeds turns into undefined, which then fails the check of
      // the error's type.
      const error = await getTags().then(
        () => undefined,
        (failure: unknown) => failure,
      );

      expect(requests).toHaveLength(MAX_ATTEMPTS);
      expect(waits).toEqual([1, 2, 3, 4].map((retry) => NEARLY_ONE * retryWaitBound(retry)));
      waits.forEach((wait, index) => expect(wait).toBeLessThan(retryWaitBound(index + 1)));
      expect(isExpectedError(error)).toBe(true);
      // The error must come through the retries as the same object, not wrapped in another.
      expect(transportErrorOf(error)).toBe(error);
      expect(graphQLErrorsOf(error)).toEqual([]);
    },
  );

  it('delivers the answer that follows a failed attempt', async () => {
    const { requests, waits, getTags } = setUp((request, index) =>
      index === 0 ? 'no response' : tagsAnswer(request),
    );

    const result = await getTags();

    expect(result.data?.tags.data[0]?.name).toBe('РПЛ');
    expect(requests).toHaveLength(2);
    expect(waits).toHaveLength(1);
  });

  // With random at 0.5 the first wait is 0.5 * 600 = 300 ms: at 299 ms only the first request has
  // gone out, and one more millisecond releases the second.
  it('waits with timers when no wait is given', async () => {
    jest.useFakeTimers();
    try {
      const fake = createFakeFetch((request, index) => (index === 0 ? 'no response' : tagsAnswer(request)));
      const client = createClient({ uri: TEST_API_URL, fetch: fake.fetch, random: () => 0.5 });
      const result = client.query({ query: GetTagsDocument, variables: { first: 10 } });

      // The async form also lets promise callbacks run, which the failed first attempt needs
      // before its retry timer is set.
      await jest.advanceTimersByTimeAsync(299);
      expect(fake.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.requests).toHaveLength(2);
      await expect(result).resolves.toMatchObject({ data: { tags: { data: [{ name: 'РПЛ' }] } } });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('answers with GraphQL errors', () => {
  it('fail at once with status 200, carrying the messages one per line and the extensions', async () => {
    const errors = [
      { message: 'Первая ошибка', extensions: { category: 'internal' } },
      { message: 'Вторая ошибка', extensions: { category: 'authorization' } },
    ];
    const { requests, waits, getTags } = setUp(() => answer({ errors, data: null }));

    const error = await getTags().catch((failure: unknown) => failure);

    expect(requests).toHaveLength(1);
    expect(waits).toEqual([]);
    expect((error as Error).message).toBe('Первая ошибка\nВторая ошибка');
    expect(graphQLErrorsOf(error)).toEqual(errors);
    // Undefined here is what tells an answer with errors from a transport failure.
    expect(transportErrorOf(error)).toBeUndefined();
  });
});

describe('mutations', () => {
  const variables = { commentable_id: '12', commentable_type: 'news', text: 'Отличный матч' };

  // The first two replies would make a query try five times; the operation being a mutation is
  // what keeps it to one request.
  it.each<[string, Reply]>([
    ['no response', 'no response'],
    ['status 500', answer(GRAPHQL_ERRORS, 500)],
    ['status 200 with errors', answer(GRAPHQL_ERRORS)],
  ])('are sent once and run no update step after %s', async (_case, reply) => {
    const { client, requests, waits } = setUp(() => reply);
    const update = jest.fn();

    await expect(
      client.mutate({ mutation: AddCommentDocument, variables, update, ...withBearer('t') }),
    ).rejects.toBeInstanceOf(Error);

    expect(requests).toHaveLength(1);
    expect(waits).toEqual([]);
    // The update step would write to the cache, so it must not run for a mutation that failed.
    expect(update).not.toHaveBeenCalled();
  });
});
