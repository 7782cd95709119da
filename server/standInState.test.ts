/** @jest-environment node */
import { SEED } from './data/seedSlugs';
import { SEEDED_SESSIONS } from './data/sessions';
import {
  bearer,
  dataOf,
  httpRequest,
  readOperations,
  runStandInAroundTests,
  validationOf,
} from './standInRequests';

/**
 * Read here and passed on, because the avatar test needs the text of an operation to build its own
 * request body.
 */
const operations = readOperations();
/**
 * All tests of the file share one store and see each other's writes. A count is therefore compared
 * with a value read earlier in the same test, as with the comment rating.
 */
const { standIn, send } = runStandInAroundTests(operations);

/**
 * The tests below treat these two as the users with ids `1` and `3` when they look up bets in the
 * store.
 */
const ivan = bearer(SEEDED_SESSIONS[0].token);
const oleg = bearer(SEEDED_SESSIONS[2].token);

describe('comments', () => {
  it('lists a new comment and a reply to it, with the text made safe for HTML', async () => {
    // The mutation needs the id while the query takes the slug, so the id is looked up in the
    // store.
    const newsId = standIn.store.news.find((item) => item.slug === SEED.newsSlug)?.id;
    await send(
      'AddComment',
      { commentable_id: newsId, commentable_type: 'News', text: 'Отличный матч <script>x</script>' },
      ivan,
    );
    // The new comment is expected at index 0, so the list must put the newest comment first.
    const first = dataOf<{ newsDetail: { comments: { data: { id: string; text: string }[] } } }>(
      await send('GetNewsComments', { slug: SEED.newsSlug, page: 1, first: 10 }),
    ).newsDetail.comments.data[0];
    // Each angle bracket comes back as a numeric entity and the text is wrapped in one paragraph,
    // so the tag is shown as text and is not part of the markup.
    expect(first.text).toBe('<p>Отличный матч &#60;script&#62;x&#60;/script&#62;</p>');
    await send(
      'AddComment',
      { commentable_id: newsId, commentable_type: 'News', text: 'Иван, согласен!', parent_id: first.id },
      oleg,
    );
    // Index 0 must still be the parent: a reply is listed under `all_children` and does not take a
    // place of its own at the top level.
    const again = dataOf<{
      newsDetail: { comments: { data: { id: string; all_children: { text: string }[] }[] } };
    }>(await send('GetNewsComments', { slug: SEED.newsSlug, page: 1, first: 10 })).newsDetail.comments
      .data[0];
    expect(again.all_children.map((reply) => reply.text)).toEqual(['<p>Иван, согласен!</p>']);
  });

  // The two refusals differ in form. A guest gets a plain `Unauthenticated.` error, although the
  // text is long enough, while a signed-in reader with a text of two letters gets a validation
  // error on `text`.
  it('refuses a guest and a too short text', async () => {
    const articleId = standIn.store.articles[0].id;
    const guest = await send(
      'AddComment',
      { commentable_id: articleId, commentable_type: 'Article', text: 'Хорошая статья' },
      bearer(''),
    );
    expect(guest.body.errors?.[0].message).toBe('Unauthenticated.');
    const short = await send(
      'AddComment',
      { commentable_id: articleId, commentable_type: 'Article', text: 'ок' },
      ivan,
    );
    expect(Object.keys(validationOf(short))).toEqual(['text']);
  });

  it('counts one vote per reader', async () => {
    // Takes the last comment of the page, with its rating before the votes. This rating is the
    // base for the comparison below.
    const [comment] = dataOf<{ newsDetail: { comments: { data: { id: string; rating: number }[] } } }>(
      await send('GetNewsComments', { slug: SEED.newsSlug, page: 1, first: 10 }),
    ).newsDetail.comments.data.slice(-1);
    // The same reader likes the comment twice and only the second answer is checked. From a rating
    // of 4 it must show 5, not 6. This holds only while the seed has no vote of this reader on the
    // comment.
    await send('AddCommentVote', { id: comment.id, action: 'like' }, oleg);
    const vote = await send('AddCommentVote', { id: comment.id, action: 'like' }, oleg);
    expect(
      dataOf<{ addCommentVote: { comment: { rating: number } } }>(vote).addCommentVote.comment.rating,
    ).toBe(comment.rating + 1);
  });

  it('never gives out other readers\u2019 e-mail addresses', async () => {
    // Oleg reads the page, which holds Ivan's comment from the first test when the whole file
    // runs. `filter(Boolean)` drops the null addresses, so one real address is enough to fail the
    // test.
    const comments = dataOf<{ newsDetail: { comments: { data: { author: { email: string | null } }[] } } }>(
      await send('GetNewsComments', { slug: SEED.newsSlug, page: 1, first: 10 }, oleg),
    ).newsDetail.comments.data;
    expect(comments.map((comment) => comment.author.email).filter(Boolean)).toEqual([]);
  });
});

describe('contest play', () => {
  it('reads a placed forecast back and no longer offers its match', async () => {
    // A score forecast is sent as the text of a JSON array, here `[2,1]`. It is read back in the
    // same form, with a null `result_id`.
    const bet = await send(
      'AddBet',
      { contestId: SEED.contestId, eventId: SEED.openEventId, result: '[2,1]' },
      oleg,
    );
    expect(dataOf<{ addBet: { success: boolean; needToRemind: boolean } }>(bet).addBet).toMatchObject({
      success: true,
      needToRemind: true,
    });
    // Sent without a token: the player is chosen by `userID`, not by who is asking. The list must
    // hold exactly one bet, so the seed may give this player no other unfinished one in the
    // contest.
    const bets = dataOf<{
      contestEventBets: { data: { result: string; result_id: number | null; event: { id: string } }[] };
    }>(
      await send('GetEventBets', {
        page: 1,
        first: 10,
        contestId: SEED.contestId,
        userID: '3',
        finishedEvents: false,
      }),
    ).contestEventBets.data;
    expect(bets).toEqual([
      expect.objectContaining({
        result: '[2,1]',
        result_id: null,
        event: expect.objectContaining({ id: SEED.openEventId }),
      }),
    ]);
    // The token matters here, because the query names only the contest and the server must know
    // whose bets to leave out.
    const open = dataOf<{ contest: { events: { data: { id: string }[] } } }>(
      await send(
        'GetContestEvents',
        { slug: SEED.contestSlug, first: 10, finished: false, doesntHaveUserBets: SEED.contestSlug },
        oleg,
      ),
    ).contest.events.data;
    expect(open.map((event) => event.id)).not.toContain(SEED.openEventId);
    // A second forecast for the same match replaces the first. The store must then hold one bet
    // for this player and match, with `[0,0]`, and not two.
    const changed = await send(
      'AddBet',
      { contestId: SEED.contestId, eventId: SEED.openEventId, result: '[0,0]' },
      oleg,
    );
    expect(dataOf<{ addBet: { success: boolean } }>(changed).addBet.success).toBe(true);
    expect(
      standIn.store.contestBets
        .filter((bet) => bet.user.id === '3' && bet.event.id === SEED.openEventId)
        .map((bet) => bet.result),
    ).toEqual(['[0,0]']);
  });

  // The first row breaks the format, as a score must look like `[2,1]`. The second names an
  // outcome that its contest does not accept. The expected map has only `result`, so nothing else
  // in the request may be at fault.
  it.each([
    [SEED.contestId, '2-1', { result: ['Неверный формат прогноза.'] }],
    [SEED.totalContestId, 'draw_gt_2_5', { result: ['Ничья в этом конкурсе недоступна.'] }],
  ])('refuses a forecast of the wrong form in contest %s', async (contestId, result, expected) => {
    const contest = standIn.store.contests.find((candidate) => candidate.id === contestId);
    // Contests and events are compared by identity, which works only while the store's bets point
    // to the same objects as its contest lists.
    const taken = new Set(
      standIn.store.contestBets
        .filter((bet) => bet.contest === contest && bet.user.id === '1')
        .map((bet) => bet.event),
    );
    // Picks a match with no final score and no bet of Ivan's, so that the form of the forecast is
    // the only reason left for a refusal.
    const eventId = contest?.events.find((event) => !event.finalScore && !taken.has(event))?.id;
    expect(validationOf(await send('AddBet', { contestId, eventId, result }, ivan))).toEqual(expected);
  });

  it('confirms a player by the code alone', async () => {
    // No token is sent, so the code alone has to lead to the player. Oleg's own profile then shows
    // the confirmed status.
    await send('ContestUserVerification', { contestId: SEED.contestId, code: 'TG-3003' });
    const me = dataOf<{ me: { contestVerifications: { data: { status: string }[] } } }>(
      await send('GetMeContest', { contestId: SEED.contestId }, oleg),
    ).me;
    expect(me.contestVerifications.data).toEqual([{ status: 'CONFIRMED' }]);
    expect(
      validationOf(await send('ContestUserVerification', { contestId: SEED.contestId, code: 'nope' })),
    ).toEqual({ code: ['Неверный код.'] });
  });
});

describe('feeds and profile', () => {
  it('pages the news by date, one older item at a time', async () => {
    // Relies on the store keeping its news sorted with the newest first.
    const [newest, second] = standIn.store.news;
    // The date works as a cursor: the answer holds the one item that comes next after it in age,
    // here the second. An empty date gives an empty list, not the newest item.
    const next = dataOf<{ newsSimple: { data: { slug: string }[] } }>(
      await send('GetNextNews', { date: newest.publication_date }),
    ).newsSimple.data;
    expect(next.map((item) => item.slug)).toEqual([second.slug]);
    expect(
      dataOf<{ newsSimple: { data: unknown[] } }>(await send('GetNextNews', { date: '' })).newsSimple.data,
    ).toEqual([]);
  });

  it('ends the paging on the last page', async () => {
    // Page 6 with 12 items to a page covers items 61 to 72. The feed must have something there and
    // nothing after it, so the test holds only for a total of 61 to 72 items; adding more news to
    // the seed means changing the page number.
    const feed = dataOf<{ news: { paginatorInfo: { hasMorePages: boolean }; data: unknown[] } }>(
      await send('GetMainNewsFeed', { page: 6, first: 12 }),
    ).news;
    expect(feed.paginatorInfo.hasMorePages).toBe(false);
    expect(feed.data.length).toBeGreaterThan(0);
  });

  it('receives an avatar as a multipart upload', async () => {
    // The body follows the GraphQL multipart form: `operations` carries the query with null in
    // place of the file, `map` says that part `1` belongs at `variables.avatar`, and the file part
    // comes last. `send` builds only JSON bodies, so the request is made by hand.
    const boundary = 'quorvix-boundary';
    const operation = operations.get('UpdateCurrentUserMutation');
    // An empty line must separate a part's headers from its content, and every line break is CRLF.
    // `extra` is added right after the name, so it can bring both a file name and a further header
    // line.
    const part = (name: string, body: string, extra = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${body}\r\n`;
    const body =
      part(
        'operations',
        JSON.stringify({
          operationName: 'UpdateCurrentUserMutation',
          variables: { name: 'Олег Кузнецов', avatar: null },
          query: operation?.text,
        }),
      ) +
      part('map', JSON.stringify({ 1: ['variables.avatar'] })) +
      part('1', 'PNGDATA', '; filename="me.png"\r\nContent-Type: image/png') +
      `--${boundary}--\r\n`;
    const answer = await httpRequest(`${standIn.url}/graphql`, 'POST', body, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      ...oleg,
    });
    const { updateCurrentUser } = JSON.parse(answer.text).data;
    expect(updateCurrentUser.avatar).toMatch(/^\/storage\/avatars\/user-3-/);
    // The size of 7 is the length of `PNGDATA`, which shows that the line breaks and boundary
    // around the content were not counted. The list must hold this upload alone.
    expect(standIn.store.uploads).toEqual([{ name: 'me.png', size: 7, type: 'image/png' }]);
  });

  it('rates a post with the mean of all its votes', async () => {
    const article = standIn.store.articles[1];
    // The stored mean is turned back into a sum before the new vote is added, then rounded to two
    // decimals. With a mean of 4.5 from 10 votes, a vote of 1 gives 46 / 11 = 4.1818, so 4.18. It
    // is worked out before sending, since the vote may change the store's article.
    const expected = Math.round(((article.rating * article.votes + 1) / (article.votes + 1)) * 100) / 100;
    const answer = await send('AddRatingMutation', {
      rating: 1,
      ratingableType: 'Article',
      ratingableId: article.id,
    });
    expect(dataOf<{ addRating: { rating: number } }>(answer).addRating).toEqual({
      success: true,
      rating: expected,
    });
  });
});
