/*
 * Runs the main news feed hook against a fake site and checks what it asks for, holds and reports.
 * Most tests start from `renderRoot`, which waits for the first page, then page, refresh or poll
 * and compare the held items with the variables sent. They cover request order, the cache entry,
 * failures and analytics events.
 */
import { act, waitFor } from '@testing-library/react-native';

import { client, GetMainNewsFeedDocument } from '../../../api';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderHookOnScreen } from '../../../app/testing/renderHookOnScreen';
import { newsItems } from '../testing/newsItems';
import { mainFeedSite, sentVariables } from '../testing/newsSite';
import { holdAnswers } from '../testing/scrollFeed';
import { useGetNewsRoot } from './useGetNewsRoot';

/**
 * Four pages of twelve, so a further page still exists after paging to 36 items.
 */
const PAGES = [newsItems(12, 1), newsItems(12, 13), newsItems(12, 25), newsItems(12, 37)];

/**
 * Gives an empty list before the first answer, so length checks can run at any time.
 */
const heldItems = (result: { current: ReturnType<typeof useGetNewsRoot> }) =>
  result.current.data?.news?.data ?? [];

/**
 * Returns only once data is held, so a test's first `handleFetchMore` asks for page 2.
 */
async function renderRoot(site = mainFeedSite(PAGES)) {
  const view = await renderHookOnScreen(useGetNewsRoot, { site });
  await waitFor(() => expect(view.result.current.data).toBeTruthy());
  return view;
}

// Runs after a failed test as well, so the fake clock of the poll test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('useGetNewsRoot', () => {
  it('asks the first page of 12 without a bearer header', async () => {
    // Signed in on purpose: without a session, a missing authorization header would prove nothing.
    const { requests } = await renderHookOnScreen(useGetNewsRoot, {
      site: mainFeedSite(PAGES),
      signedIn: true,
    });

    await waitFor(() => expect(sentVariables(requests, 'GetMainNewsFeed')).toEqual([{ page: 1, first: 12 }]));
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('appends the next page once for two quick end-of-list calls, stored under the first page', async () => {
    const { result, requests } = await renderRoot();

    // Both calls share one `act`, so the second comes before the first request has been answered.
    act(() => {
      result.current.handleFetchMore();
      result.current.handleFetchMore();
    });

    await waitFor(() => expect(heldItems(result)).toHaveLength(24));
    expect(sentVariables(requests, 'GetMainNewsFeed')).toEqual([
      { page: 1, first: 12 },
      { page: 2, first: 12 },
    ]);
    expect(result.current.data?.news.paginatorInfo.currentPage).toBe(2);
    // Reads the cache under the page 1 variables: the merged 24 items must be there, in the order
    // the hook shows them.
    const stored = client.readQuery({ query: GetMainNewsFeedDocument, variables: { page: 1, first: 12 } });
    expect(stored?.news.data.map(({ id }) => id)).toEqual(heldItems(result).map(({ id }) => id));
  });

  it('asks nothing more after the last page', async () => {
    const { result, requests } = await renderRoot(mainFeedSite([newsItems(12, 1), newsItems(3, 13)]));

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(heldItems(result)).toHaveLength(15));
    act(() => result.current.handleFetchMore());

    // A request that must not happen gives nothing to wait for, so a short real pause leaves it
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sentVariables(requests, 'GetMainNewsFeed')).toHaveLength(2);
  });

  it('keeps the held list when a next page fails, reports it, and asks again at the next end of the list', async () => {
    let failNext = true;
    const pages = mainFeedSite(PAGES).GetMainNewsFeed as (request: never) => never;
    // Only the first request for page 2 fails; the flag is cleared before answering, so the retry
    // gets the normal page.
    const { result, recording } = await renderRoot({
      GetMainNewsFeed: (request) => {
        if (request.body?.variables.page === 2 && failNext) {
          failNext = false;
          return failedAnswer();
        }
        return pages(request as never);
      },
    });

    act(() => result.current.handleFetchMore());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A failed next page leaves the 12 items in place and `error` unset; the failure shows only in
    // the tracked event checked below.
    expect(heldItems(result)).toHaveLength(12);
    expect(result.current.error).toBeUndefined();

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(heldItems(result)).toHaveLength(24));
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetNewsRoot' }),
    ]);
  });

  it('after paging to 36 items the five-minute poll holds the first 12 again, on page 1', async () => {
    // Timers are faked to jump the poll interval, while these three stay real so that pending
    // answers can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, requests } = await renderRoot();
    // Waits for each page before asking for the next, since a call during a running request would
    // add nothing.
    for (const count of [24, 36]) {
      act(() => result.current.handleFetchMore());
      await waitFor(() => expect(heldItems(result)).toHaveLength(count));
    }

    // 300000 ms is the five minutes of one poll.
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });

    await waitFor(() => expect(heldItems(result)).toHaveLength(12));
    expect(heldItems(result)[0].id).toBe(PAGES[0][0].id);
    expect(result.current.data?.news.paginatorInfo.currentPage).toBe(1);
    expect(sentVariables(requests, 'GetMainNewsFeed').at(-1)).toEqual({ page: 1, first: 12 });

    // Paging restarts from the polled page: the next request is page 2, not page 4.
    act(() => result.current.handleFetchMore());
    await waitFor(() =>
      expect(sentVariables(requests, 'GetMainNewsFeed').at(-1)).toEqual({ page: 2, first: 12 }),
    );
  });

  it('shows `refetching` until a refresh settles, and the refresh starts again at page 1', async () => {
    const { result, requests } = await renderRoot();
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(heldItems(result)).toHaveLength(24));

    // Answers are held back so that the refreshing state lasts long enough to be checked; the old
    // 24 items stay until `release`.
    const release = holdAnswers();
    act(() => result.current.handleRefetch());
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(heldItems(result)).toHaveLength(24);
    release();

    await waitFor(() => expect(result.current.refetching).toBe(false));
    expect(heldItems(result)).toHaveLength(12);
    expect(sentVariables(requests, 'GetMainNewsFeed').at(-1)).toEqual({ page: 1, first: 12 });
  });

  it('reports a failure as "useGetNewsRoot"', async () => {
    const { result, recording } = await renderHookOnScreen(useGetNewsRoot, {
      site: { GetMainNewsFeed: failedAnswer },
    });

    await waitFor(() => expect(result.current.error).toBeTruthy());
    const reports = recording.journal
      .argsOf('productAnalytics', 'track')
      .filter(([name]) => name === '[Crash]Query');
    // Comparing the whole filtered list also proves that the failure is reported just once.
    expect(reports).toEqual([['[Crash]Query', expect.objectContaining({ description: 'useGetNewsRoot' })]]);
  });

  it("reports the first answer as the page's content load, and nothing for later answers", async () => {
    const { result, recording } = await renderRoot();
    act(() => result.current.handleRefetch());
    await waitFor(() => expect(result.current.refetching).toBe(false));

    const content = recording.journal
      .argsOf('appAnalytics', 'logEvent')
      .filter(([name]) => name === 'content');
    // The refresh above brought a second answer, so a single event here shows that only the first
    // one counts.
    expect(content).toEqual([
      [
        'content',
        expect.objectContaining({
          firebase_screen: 'news',
          form_action: 'content_download',
          first_download: 'yes',
          time_download: expect.stringMatching(/^\d+ms$/),
        }),
      ],
    ]);
  });
});
