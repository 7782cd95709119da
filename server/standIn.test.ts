/** @jest-environment node */
import { SEED } from './data/seedSlugs';
import { SEEDED_SESSIONS } from './data/sessions';
import { bearer, httpRequest, readOperations, runStandInAroundTests } from './standInRequests';

const operations = readOperations();
const { standIn, send } = runStandInAroundTests(operations);

/**
 * Signs a request in as the owner of the first seeded session; the tour adds it to the queries
 * about the viewer.
 */
const ivan = bearer(SEEDED_SESSIONS[0].token);
const season = { from: '2026-11-10T00:00:00+03:00', to: '2027-01-15T23:59:00+03:00' };

// One screen tour: each query with the variables its screen sends, and the header where it carries one.
const TOUR: [string, Record<string, unknown>, Record<string, string>?][] = [
  ['GetAppStory', { store: 'STORE_APK' }],
  ['GetBanners', { types: ['CATFISH'] }],
  ['GetPromoButtons', {}],
  ['GetNewsTabs', {}],
  ['GetArticlesTabs', {}],
  ['GetForecastTabs', {}],
  ['GetRatingTabs', {}],
  ['GetMeShort', {}, ivan],
  ['GetMe', {}, ivan],
  ['GetMeContest', { contestId: SEED.contestId }, ivan],
  ['GetMainNewsFeed', { page: 1, first: 12 }],
  ['GetNewsFeed', { slug: SEED.newsCategory, page: 1, first: 12 }],
  ['GetNews', { slug: SEED.newsSlug }],
  ['GetNextNews', { date: '2026-12-20T11:30:00+03:00' }],
  ['GetNewsComments', { slug: SEED.newsSlug, page: 1, first: 10 }],
  ['GetMainArticlesFeed', { page: 1, first: 12 }],
  ['GetArticlesFeed', { slug: SEED.articleCategory, page: 1, first: 12 }],
  ['GetArticle', { slug: SEED.articleSlug, page: 1, first: 10 }],
  ['GetLinksArticles', { first: 9, onPromoted: true }],
  ['GetRatingFeed', { slug: SEED.ratingSlug }],
  ['GetBookmaker', { slug: SEED.bookmakerSlug }],
  ['GetBookmakers', { first: 40, legal: true, partners: true }],
  ['GetTags', { first: 50, popularForUsers: true, limit: 70 }],
  ['GetRootForecasts', { first: 5 }],
  ['GetForecastFeed', { slug: SEED.forecastCategory, first: 15 }],
  ['GetDetailForecast', { slug: SEED.forecastSlug }],
  ['GetAllBonuses', { page: 1, first: 12 }],
  ['GetBestBonuses', {}],
  ['GetFilters', {}],
  [
    'GetBonuses',
    {
      filters: [
        { property: 'sport', values: ['football'] },
        { property: 'bonus', values: ['0-20000'] },
      ],
      first: 16,
      orderBy: 'NEW',
    },
  ],
  ['GetBonus', { slug: SEED.bonusSlug }],
  ['GetContests', { page: 1, first: 12, finished: false }],
  ['GetContest', { slug: SEED.contestSlug }],
  ['GetContestUsers', { page: 1, first: 10, contestId: SEED.contestId }],
  ['GetContestLeagues', { page: 1, contestId: SEED.contestId }],
  ['GetContestStages', { page: 1, contestId: SEED.contestId }],
  [
    'GetContestUsersFiltered',
    {
      page: 1,
      first: 10,
      contestId: SEED.contestId,
      dateRange: season,
      contestLeagueId: SEED.bloggersLeagueId,
    },
  ],
  ['GetFeeds', { page: 1, first: 15, contestId: SEED.contestId }],
  ['GetComments', { slug: SEED.contestSlug, first: 15, page: 1 }],
  [
    'GetContestEvents',
    { slug: SEED.contestSlug, page: 1, first: 10, finished: false, doesntHaveUserBets: SEED.contestSlug },
    ivan,
  ],
  [
    'GetEventBets',
    { page: 1, first: 10, contestId: SEED.contestId, userID: '1', finishedOrClosedEvents: true },
  ],
  [
    'GetUserComments',
    { userId: '1', first: 15, page: 1, orderBy: [{ column: 'CREATED_AT', order: 'DESC' }] },
  ],
];

/**
 * Collects the path of every empty array at any depth into found. For the path GetTags, the value
 * { data: [{ children: [] }] } yields "GetTags.data[0].children".
 */
function emptyLists(value: unknown, path: string, found: string[]) {
  if (Array.isArray(value)) {
    if (value.length === 0) found.push(path);
    value.forEach((item, index) => emptyLists(item, `${path}[${index}]`, found));
  } else if (value && typeof value === 'object') {
    // Null has been ruled out above because typeof null is also "object", and Object.entries would
    // throw on it.
    for (const [key, child] of Object.entries(value)) emptyLists(child, `${path}.${key}`, found);
  }
  return found;
}

describe('screen tour', () => {
  it('covers every query of the app', () => {
    const queries = [...operations.values()]
      .filter((operation) => operation.kind === 'query')
      .map((operation) => operation.name);
    // A query added to the app fails here until this number is raised and the tour gains a row for
    // it.
    expect(queries).toHaveLength(42);
    // Both sides are sorted because the tour follows the screens, not the order of the operations.
    // A missing, extra or repeated row makes the lists differ.
    expect(TOUR.map(([name]) => name).sort()).toEqual(queries.sort());
  });

  // A rest parameter, so that jest does not take a missing header for its done callback.
  it.each(TOUR)('%s answers with data and no errors', async (...[name, variables, headers]) => {
    const { status, body } = await send(name, variables, headers);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    // Examines the first root field alone. The filter below keeps paths that end in .data, so an
    // empty page fails the test while an empty nested list, such as a post's tags, does not.
    const [root] = Object.values(body.data ?? {});
    expect(root).not.toBeNull();
    // The seeded screens are never empty where the tour looks.
    expect(emptyLists(root, name, []).filter((path) => /\.data$/.test(path))).toEqual([]);
  });
});

describe('own comments', () => {
  it('name the commented pages by the site\'s public domain, not the address the request reached', async () => {
    // Borrows the variables from the tour, so the row of that name has to stay there.
    const { body } = await send('GetUserComments', TOUR.find(([name]) => name === 'GetUserComments')![1]);
    const comments = (body.data as { userComments: { data: { commentable_direct_url: string | null }[] } })
      .userComments.data;
    // Without this check an empty list would pass, as the loop would have nothing to test.
    expect(comments.length).toBeGreaterThan(0);
    for (const { commentable_direct_url: url } of comments) {
      // A null address fails here as well, since toMatch needs a string.
      expect(url).toMatch(/^https:\/\/quorvix\.test\/[a-z]/);
    }
  });
});

describe('fault switch', () => {
  // A fault sent this way concerns the one request that carries it, so these tests leave nothing
  // behind for the next.
  const faultHeader = (value: string) => ({ 'x-stand-in-fault': value });

  it('delays an answer and then gives it', async () => {
    const started = Date.now();
    const { body } = await send('GetPromoButtons', {}, faultHeader('delay:120'));
    // The bound sits a little below the requested 120 ms, as timers and the clock may disagree by
    // a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(body.data).toBeTruthy();
  });

  it('answers HTTP 500 with errors', async () => {
    const { status, body } = await send('GetPromoButtons', {}, faultHeader('http500'));
    expect(status).toBe(500);
    expect(body.errors?.length).toBe(1);
  });

  it('drops the connection', async () => {
    // The server destroys the socket without writing a response, so there is no status to read and
    // the request itself rejects.
    await expect(send('GetPromoButtons', {}, faultHeader('drop'))).rejects.toThrow();
  });

  it('answers a body that is not JSON', async () => {
    // A SyntaxError shows that a body did arrive and failed to parse as JSON, unlike the dropped
    // connection above.
    await expect(send('GetPromoButtons', {}, faultHeader('notJson'))).rejects.toThrow(SyntaxError);
  });

  it('answers JSON with neither data nor errors', async () => {
    const { body } = await send('GetPromoButtons', {}, faultHeader('noData'));
    // The comparison covers the whole body, so a stray data or errors key would fail it.
    expect(body).toEqual({ result: true });
  });

  // Both kinds reach the default branch of applyFault, which answers status 200; the category in
  // the extensions is what tells them apart.
  it.each([
    ['graphqlError', 'internal'],
    ['validation', 'validation'],
  ])('answers %s as status 200 with a GraphQL error', async (kind, category) => {
    const { status, body } = await send('GetPromoButtons', {}, faultHeader(kind));
    expect(status).toBe(200);
    expect(body.errors?.[0].extensions?.category).toBe(category);
  });

  it('hits only the named operation, as often as asked', async () => {
    // Faults queued here wait on the server until a matching request takes them, unlike those sent
    // by header.
    const control = `${standIn.url}/__stand-in/faults`;
    await httpRequest(
      control,
      'POST',
      JSON.stringify({ kind: 'http500', operation: 'GetMeShort', times: 2 }),
    );
    // Another operation goes first to show that it neither fails nor uses up one of the two
    // faults. The next two GetMeShort calls then fail, and the third is answered normally.
    expect((await send('GetPromoButtons')).status).toBe(200);
    expect((await send('GetMeShort')).status).toBe(500);
    expect((await send('GetMeShort')).status).toBe(500);
    expect((await send('GetMeShort')).status).toBe(200);
    // Empties the queue so that no fault carries over into a later test.
    await httpRequest(control, 'DELETE', '');
  });
});

describe('addresses', () => {
  // The escapes are broken in three ways: a sequence cut short, digits that are not hexadecimal
  // and a bare percent sign at the end. The last also shows that the check comes before routing.
  it.each(['/news/%E0%A4%A/', '/images/%zz.png', '/graphql%'])('answers 400 to the malformed path %s', async (path) => {
    const { status } = await httpRequest(`${standIn.url}${path}`, 'GET', '');
    expect(status).toBe(400);
  });

  it('still serves a picture whose name is percent-encoded', async () => {
    // Guards the other side of the check above: valid escapes must pass it and still be recognised
    // as a picture path.
    const { status } = await httpRequest(`${standIn.url}/images/%D0%BC%D0%B0%D1%82%D1%87-100x80.png`, 'GET', '');
    expect(status).toBe(200);
  });
});
