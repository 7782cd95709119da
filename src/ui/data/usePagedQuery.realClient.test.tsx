/*
 * Runs usePagedQuery against a fake site whose feed has three pages of two rows, so that paging,
 * polling and refetching go through a client's cache and network status rather than a mocked hook.
 * feedSite builds the answer for whichever page a request names, and renderFeed mounts the hook
 * over it and returns once the first load has ended. The tests then call the handlers inside act
 * and wait for the drawn result. Requests are listed by the page they asked for, in order, which
 * tells a page asked twice from one merely drawn twice. A test that must see the state between a
 * request and its answer calls holdRequests first and releases it afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  GetMainNewsFeedDocument,
  type GetMainNewsFeedQuery,
  type GetMainNewsFeedQueryVariables,
} from '../../api';
import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer } from '../../app/testing/fakeSite';
import { holdRequests } from '../../app/testing/holdRequests';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { type PagedQueryOptions, usePagedQuery } from './usePagedQuery';

type Feed = GetMainNewsFeedQuery;

const LAST_PAGE = 3;

// Two items a page; page 3 is the last one.
function feedPage(page: number, label = 'Новость') {
  // Ids carry the page number, so no two rows share one: page 2 gives 2-1 and 2-2. With shared ids
  // a normalizing cache could take rows of two pages for the same object. hasMorePages is true for
  // pages 1 and 2 and false for 3.
  return {
    news: {
      paginatorInfo: { currentPage: page, hasMorePages: page < LAST_PAGE },
      data: [1, 2].map((n) => ({ id: `${page}-${n}`, name: `${label} ${page}.${n}` })),
    },
  };
}

interface SiteOptions {
  /** Pages answered with a failure, each once. */
  failOnce?: number[];
  /** The first page's label once `relabel()` was called, so a poll shows as fresh rows. */
  label?: () => string;
}

function feedSite({ failOnce = [], label = () => 'Новость' }: SiteOptions = {}) {
  const failing = new Set(failOnce);
  return ({ body }: SentRequest) => {
    const page = Number(body?.variables.page);
    // `delete` is true only while the page is still in the set, so the check also uses the failure
    // up: with failOnce [2] the first request for page 2 fails and the second gets its rows.
    if (failing.delete(page)) {
      return failedAnswer();
    }
    // The label is read anew for each answer, so a test can change it between two polls.
    return answer({
      data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, feedPage(page, label())),
    });
  };
}

const namesOf = (data: Feed | undefined) => data?.news?.data.map((item) => item.name);
/**
 * Failed requests are listed too, so a page that failed and was retried appears twice. Other
 * operations the screen may send are left out.
 */
const pagesAsked = (requests: SentRequest[]) =>
  requests
    .filter(({ body }) => body?.operationName === 'GetMainNewsFeed')
    .map(({ body }) => body?.variables.page);

async function renderFeed(
  site = feedSite(),
  options: Partial<PagedQueryOptions<Feed, GetMainNewsFeedQueryVariables>> = {},
) {
  const view = await renderHookOnScreen(
    () =>
      usePagedQuery(GetMainNewsFeedDocument, {
        variables: { page: 1, first: 2 },
        // This picker and the variables object are new in each drawing, so handleFetchMore is
        // rebuilt each time. Its in-flight flag and latest page info are refs, which outlast that.
        page: (data) => data.news,
        description: 'useGetNewsRoot',
        ...options,
      }),
    { site: { GetMainNewsFeed: site } },
  );
  // A failed first page ends the loading as well, so this also returns for a site that only fails.
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('usePagedQuery over the real client', () => {
  it('loads the first page, flagged as loading until it arrives', async () => {
    const { result, requests } = await renderFeed();

    expect(namesOf(result.current.data)).toEqual(['Новость 1.1', 'Новость 1.2']);
    expect(result.current).toMatchObject({ error: undefined, refetching: false, fetchMoreLoading: false });
    expect(pagesAsked(requests)).toEqual([1]);
  });

  it('appends the next page once, even for two quick end-reached events', async () => {
    const { result, requests } = await renderFeed();

    // Held before the calls, so that page 2 stays unanswered while the loading flag is checked and
    // a third call is made.
    const held = holdRequests();
    // Nothing is drawn between these two calls, so a flag from the drawn state could not stop the
    // second one. The ref set inside the first call does.
    act(() => {
      result.current.handleFetchMore();
      result.current.handleFetchMore();
    });
    await waitFor(() => expect(result.current.fetchMoreLoading).toBe(true));
    act(() => result.current.handleFetchMore());
    await act(async () => held.release());
    await waitFor(() => expect(result.current.fetchMoreLoading).toBe(false));

    expect(pagesAsked(requests)).toEqual([1, 2]);
    expect(namesOf(result.current.data)).toEqual([
      'Новость 1.1',
      'Новость 1.2',
      'Новость 2.1',
      'Новость 2.2',
    ]);
    // The page info is that of the page added last, while the rows are those of both.
    expect(result.current.data?.news?.paginatorInfo).toMatchObject({ currentPage: 2, hasMorePages: true });
  });

  it('stops asking once the last page is in', async () => {
    const { result, requests } = await renderFeed();

    for (const page of [2, 3]) {
      act(() => result.current.handleFetchMore());
      // The next page number is counted from the info of the page that arrived last, so each step
      // waits for its page before asking again.
      await waitFor(() => expect(result.current.data?.news?.paginatorInfo.currentPage).toBe(page));
    }
    // Page 3 came with hasMorePages false, so this call returns before anything is sent and there
    // is nothing to wait for.
    act(() => result.current.handleFetchMore());

    expect(pagesAsked(requests)).toEqual([1, 2, 3]);
    expect(result.current.data?.news?.data).toHaveLength(6);
    expect(result.current.fetchMoreLoading).toBe(false);
  });

  it('keeps the rows when a next page fails, and a retry appends it', async () => {
    const { result, requests } = await renderFeed(feedSite({ failOnce: [2] }));

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.fetchMoreError).toBeTruthy());

    // A failed next page is kept in a state of its own, apart from the query's error, so the
    // screen can go on showing its rows.
    expect(result.current.error).toBeUndefined();
    expect(namesOf(result.current.data)).toEqual(['Новость 1.1', 'Новость 1.2']);

    act(() => result.current.handleFetchMore());
    // Cleared at the start of the retry, before its answer is in.
    expect(result.current.fetchMoreError).toBeUndefined();
    await waitFor(() => expect(result.current.data?.news?.data).toHaveLength(4));
    // The latest page info moves on only with a page that arrived, so after the failure it is
    // still page 1 and the retry asks for 1 + 1 = 2 again.
    expect(pagesAsked(requests)).toEqual([1, 2, 2]);
  });

  it('goes back to the first page when a poll answers after paging', async () => {
    let label = 'Новость';
    const { result } = await renderFeed(feedSite({ label: () => label }), { pollInterval: 300 });
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.data?.news?.data).toHaveLength(4));

    // A poll repeats the hook's own variables, which name page 1, so its answer replaces all four
    // rows with two fresh ones.
    label = 'Свежая';
    await waitFor(() => expect(namesOf(result.current.data)).toEqual(['Свежая 1.1', 'Свежая 1.2']), {
      timeout: 2000,
    });
    expect(result.current.data?.news?.paginatorInfo.currentPage).toBe(1);
    // A poll has a network status of its own and does not pass through handleRefetch, so it never
    // shows as a refresh the reader asked for.
    expect(result.current.refetching).toBe(false);
  });

  it('shows a refetch as refetching, not loading, until it settles, also when it fails', async () => {
    const { result } = await renderFeed();
    const held = holdRequests(() => failedAnswer());

    act(() => result.current.handleRefetch());
    await waitFor(() => expect(result.current.refetching).toBe(true));
    // With rows held, a refetch counts as refetching only; without them the same request would
    // show as loading.
    expect(result.current.loading).toBe(false);

    await act(async () => held.release());
    await waitFor(() => expect(result.current.refetching).toBe(false));
    // A failed refresh keeps the rows on screen.
    expect(namesOf(result.current.data)).toEqual(['Новость 1.1', 'Новость 1.2']);
  });

  it.each([
    ['by default', undefined, false],
    ['with keepsRows', 'keepsRows', false],
    ['with showsError', 'showsError', true],
  ] as const)(
    'keeps the rows through a failed poll %s, its error shown: %s',
    async (_case, failedRefresh, shown) => {
      let failing = false;
      const answerPage = feedSite();
      const site = (request: SentRequest) => (failing ? failedAnswer() : answerPage(request));
      // An undefined failedRefresh falls to the hook's default, keepsRows, which is why the first
      // two cases expect the same.
      const { result } = await renderFeed(site, { pollInterval: 300, failedRefresh });

      failing = true;
      if (shown) {
        await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 2000 });
      } else {
        // Two polls fail meanwhile; their answers redraw the hook, so the wait is inside act.
        await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
        expect(result.current.error).toBeUndefined();
      }
      expect(namesOf(result.current.data)).toEqual(['Новость 1.1', 'Новость 1.2']);
      expect(result.current.loading).toBe(false);

      failing = false;
      // With showsError this waits for a good poll to clear the error; in the other cases the
      // error was hidden all along.
      await waitFor(() => expect(result.current.error).toBeUndefined(), { timeout: 2000 });
      expect(namesOf(result.current.data)).toEqual(['Новость 1.1', 'Новость 1.2']);
    },
  );

  it('shows a failed refresh as the error when asked, and a failed next page only as its own', async () => {
    const { result } = await renderFeed(feedSite({ failOnce: [2] }), { failedRefresh: 'showsError' });

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.fetchMoreError).toBeTruthy());
    // showsError concerns the first page's refresh only, so a failed next page still leaves
    // `error` empty.
    expect(result.current.error).toBeUndefined();

    const held = holdRequests(() => failedAnswer());
    act(() => result.current.handleRefetch());
    await act(async () => held.release());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.refetching).toBe(false);
    expect(namesOf(result.current.data)).toEqual(['Новость 1.1', 'Новость 1.2']);
  });

  it('reports a failed first page under its description and asks nothing more', async () => {
    const { result, recording, requests } = await renderFeed(() => failedAnswer());

    // keepsRows hides a failure only while there is data. Here there is none, so the error shows
    // even under the default.
    expect(result.current.error).toBeTruthy();
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetNewsRoot' }),
    ]);
    // Without data there is no page info to count from, so the handler returns at its first check.
    act(() => result.current.handleFetchMore());
    expect(pagesAsked(requests)).toEqual([1]);
  });
});
