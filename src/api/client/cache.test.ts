/*
 * Runs a client from createClient against a fake server and checks how its cache merges, joins or
 * replaces what the answers bring. `setUp` answers requests from the schema with a test's own
 * values laid over, and `watch` subscribes to a query and hands out a promise for its next
 * complete result. That promise has to be taken before the step that causes the result, because a
 * result that arrives with nobody waiting only updates `latest`. The table-driven cases at the end
 * send nothing: they write twice straight into a cache and read both parts back.
 */
import type {
  ApolloClient,
  NormalizedCacheObject,
  ObservableQuery,
  OperationVariables,
} from '@apollo/client';
import { parse } from 'graphql';

import {
  GetContestEventsDocument,
  GetMainNewsFeedDocument,
  GetMeDocument,
  GetMeShortDocument,
  GetNewsDocument,
} from '../generated/graphql';
import { withBearer } from './bearer';
import { createClient } from './createClient';
import { answer, createFakeFetch, type SentBody } from './testing/fakeFetch';
import { answerFromSchema } from './testing/schemaAnswer';
import { TEST_API_URL } from './testing/sendOnce';

// A client whose fake server answers every query from the schema, with the given values laid over.
function setUp(given: (body: SentBody) => object) {
  const fake = createFakeFetch(({ body }) =>
    answer({ data: answerFromSchema(body!.query, body!.variables, given(body!)) }),
  );
  return { client: createClient({ uri: TEST_API_URL, fetch: fake.fetch }), requests: fake.requests };
}

/**
 * Lists the root fields the store holds, each key with the arguments that belong to it, so a test
 * can count the entries of one field. A store without a root yet gives an empty list.
 */
function rootFieldKeys(client: ApolloClient): string[] {
  return Object.keys((client.cache.extract() as NormalizedCacheObject).ROOT_QUERY ?? {});
}

// Watches a query as a view does and keeps the latest result it was given.
function watch<TData, TVariables extends OperationVariables>(query: ObservableQuery<TData, TVariables>) {
  let latest: TData | undefined;
  let waiting: (() => void)[] = [];
  const subscription = query.subscribe((result) => {
    // Partial and empty results neither replace `latest` nor release a waiter, so a test resumes
    // only once there is full data to look at.
    if (result.dataState !== 'complete') return;
    latest = result.data;
    // Every waiter is released once and the list emptied, so a later `nextResult` waits for a
    // further result.
    waiting.forEach((resolve) => resolve());
    waiting = [];
  });
  const nextResult = () => new Promise<void>((resolve) => waiting.push(resolve));
  return { query, nextResult, latest: () => latest, stop: () => subscription.unsubscribe() };
}

const idsOf = (paged: { data: { id: string }[] } | undefined) => paged?.data.map((item) => item.id);

describe('the normalised cache', () => {
  it('keeps the fields of the first `me` answer that a later, shorter answer does not bring', async () => {
    const answers = [
      { me: { id: '7', name: 'Анна', email: 'anna@example.ru', about: 'Болею за «Зенит»' } },
      { me: { id: '7', name: 'Анна Смирнова' } },
    ];
    // The answers go out in the order of the requests, the full one first and the short one
    // second, so the two queries below must stay in this order.
    let next = 0;
    const { client } = setUp(() => answers[next++]);

    await client.query({ query: GetMeDocument, ...withBearer('t') });
    // Without 'network-only' the fields stored by the first query could answer this one, and the
    // shorter answer would never be fetched.
    await client.query({ query: GetMeShortDocument, fetchPolicy: 'network-only', ...withBearer('t') });

    // This reads the long query back from the cache alone: the name comes from the second answer,
    // the email and the text about the user from the first. Had the second answer replaced the
    // object, those two would be missing.
    expect(client.readQuery({ query: GetMeDocument })?.me).toMatchObject({
      id: '7',
      name: 'Анна Смирнова',
      email: 'anna@example.ru',
      about: 'Болею за «Зенит»',
    });
  });

  it('stores newsDetail for two slugs side by side', async () => {
    const { client } = setUp(({ variables }) => ({ newsDetail: { id: `news-${variables.slug}` } }));

    await client.query({ query: GetNewsDocument, variables: { slug: 'spartak' } });
    await client.query({ query: GetNewsDocument, variables: { slug: 'zenit' } });

    // Both slugs are read only after both are written. If the slug were not part of the stored
    // key, the second answer would land on the first and 'spartak' would no longer give
    // news-spartak.
    expect(client.readQuery({ query: GetNewsDocument, variables: { slug: 'spartak' } })?.newsDetail?.id).toBe(
      'news-spartak',
    );
    expect(client.readQuery({ query: GetNewsDocument, variables: { slug: 'zenit' } })?.newsDetail?.id).toBe(
      'news-zenit',
    );
  });

  it('joins the pages of GetMainNewsFeed in one entry, and starts again from a fresh first page', async () => {
    let pages = 2;
    const { client, requests } = setUp(({ variables }) => {
      // With `pages` at 2, page 1 says that more follows (1 < 2) and page 2 says that it is the
      // last (2 < 2 is false). Row ids carry their page, so the order of the joined list shows
      // where each row came from.
      const page = variables.page as number;
      return {
        news: {
          paginatorInfo: { currentPage: page, hasMorePages: page < pages },
          data: [{ id: `${page}-a` }, { id: `${page}-b` }],
        },
      };
    });
    const firstPage = { page: 1, first: 2 };
    const feed = watch(client.watchQuery({ query: GetMainNewsFeedDocument, variables: firstPage }));
    try {
      await feed.nextResult();
      const redrawn = feed.nextResult();
      // As the paged lists ask: no `updateQuery`, the cache joins the page.
      await feed.query.fetchMore({ variables: { page: 2 } });
      await redrawn;

      // `fetchMore` was given only the page; `first: 2` comes from the variables of the watched
      // query.
      expect(requests.map(({ body }) => body?.variables)).toEqual([firstPage, { page: 2, first: 2 }]);
      const stored = client.readQuery({ query: GetMainNewsFeedDocument, variables: firstPage })?.news;
      expect(idsOf(stored)).toEqual(['1-a', '1-b', '2-a', '2-b']);
      expect(stored?.paginatorInfo).toMatchObject({ currentPage: 2, hasMorePages: false });
      // One key for both pages means that the page number is not part of it, which is why a read
      // with the variables of page 1 gives all four rows.
      expect(rootFieldKeys(client).filter((key) => key.startsWith('news'))).toHaveLength(1);
      expect(idsOf(feed.latest()?.news)).toEqual(['1-a', '1-b', '2-a', '2-b']);

      pages = 3;
      const refreshed = feed.nextResult();
      // The refetch sends page 1 again, and its answer must replace the four joined rows. Were it
      // merged like a further page, rows of the old second page would stay behind a fresh first
      // one.
      await feed.query.refetch();
      await refreshed;
      expect(idsOf(feed.latest()?.news)).toEqual(['1-a', '1-b']);
      expect(feed.latest()?.news.paginatorInfo).toMatchObject({ currentPage: 1, hasMorePages: true });
    } finally {
      // Unsubscribes even when an expectation above throws, so that the watched query does not
      // outlive its test.
      feed.stop();
    }
  });

  it('gives the joined pages of a query without cache to the caller alone', async () => {
    // The first ask names no page, so it counts as page 1 and brings event-1; `fetchMore` asks for
    // page 2 and brings event-2.
    const { client } = setUp(({ variables }) => ({
      contest: { events: { data: [{ id: `event-${variables.page ?? 1}` }] } },
    }));
    const events = watch(
      client.watchQuery({
        query: GetContestEventsDocument,
        variables: { slug: 'euro', first: 1 },
        fetchPolicy: 'no-cache',
      }),
    );
    try {
      await events.nextResult();
      const redrawn = events.nextResult();
      await events.query.fetchMore({
        variables: { page: 2 },
        // Under 'no-cache' there is no stored field whose policy could join the pages, so the
        // caller joins them here, older rows first.
        updateQuery: (stored, { fetchMoreResult }) => {
          const [older, newer] = [stored.contest, fetchMoreResult.contest];
          // The contest and its events may both be null. With either side absent there is nothing
          // to join, and the new answer is taken as it is.
          if (!older?.events || !newer?.events) return fetchMoreResult;
          return {
            contest: {
              ...newer,
              events: { ...newer.events, data: [...older.events.data, ...newer.events.data] },
            },
          };
        },
      });
      await redrawn;

      expect(idsOf(events.latest()?.contest?.events ?? undefined)).toEqual(['event-1', 'event-2']);
      // The joined rows exist only in the result of the watched query; no `contest` entry may have
      // reached the store.
      expect(rootFieldKeys(client).filter((key) => key.startsWith('contest'))).toEqual([]);
    } finally {
      events.stop();
    }
  });

  const QUERY_FIELDS_THAT_MERGE = [
    'bonusFilter',
    'bonuses',
    'news',
    'article',
    'articles',
    'newsSimple',
    'contest',
    'contests',
    'feeds',
    'bookmaker',
    'contestEventBets',
    'contestUsers',
    'contestUsersFiltered',
    'newsDetail',
    'me',
  ];

  // Two answers bring the same object without id, each with a field of its own.
  function writeTwice(parentType: string, field: string) {
    // A new client for each call gives each case an empty cache, so nothing stored by another
    // field can fill in a missing value.
    const client = createClient({ uri: TEST_API_URL });
    // For Query the field sits at the root. For another type it sits in a `holder` whose
    // `__typename` is that type, so that the type's own policies apply, and whose fixed id makes
    // both writes land on the same stored object. For Category and tips the first selection is `{
    // holder { id tips { first } } }`.
    const inParent = (selection: string) =>
      parentType === 'Query'
        ? `{ ${field} { ${selection} } }`
        : `{ holder { id ${field} { ${selection} } } }`;
    const answerWith = (value: object) =>
      parentType === 'Query'
        ? { [field]: value }
        : { holder: { __typename: parentType, id: '1', [field]: value } };
    client.writeQuery({
      query: parse(inParent('first')),
      data: answerWith({ __typename: 'Page', first: 1 }),
    });
    client.writeQuery({
      query: parse(inParent('second')),
      data: answerWith({ __typename: 'Page', second: 2 }),
    });
    return client.readQuery({ query: parse(inParent('first second')) });
  }

  it.each([
    ...QUERY_FIELDS_THAT_MERGE.map((field) => ['Query', field]),
    ['Category', 'tips'],
    ['Category', 'news'],
    ['Category', 'articles'],
    ['Article', 'comments'],
    ['Article', 'author'],
  ])('merges a new %s.%s into the stored one', (parentType, field) => {
    // The read asks for both fields, so it succeeds only if the second write left `first` in
    // place. Comparing text lets one check serve both depths, root and holder.
    expect(JSON.stringify(writeTwice(parentType, field))).toContain('"first":1,"second":2');
  });

  it.each([
    ['Query', 'tipsDetail'],
    ['Query', 'bonus'],
    ['Category', 'children'],
    ['Article', 'tags'],
  ])('replaces %s.%s whole', (parentType, field) => {
    // The cache warns, in development, that the first object's fields are dropped: that is the rule here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The second write dropped `first`, so the read of both fields is incomplete, and
      // `readQuery` gives null for that instead of a partial object.
      expect(writeTwice(parentType, field)).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});
