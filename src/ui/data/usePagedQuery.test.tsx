/*
 * Drives usePagedQuery over a fake site that answers each page 150 ms late, long enough for a test
 * to see a load state before the answer ends it. renderPaged mounts the hook with the page size
 * held in state and returns readers for the drawn titles and the pages asked, along with a way to
 * change the variables from outside. One page can be made to fail every time it is asked. The
 * tests cover appending, stopping, failing, reporting, refetching and a change of variables.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { GetBonusesDocument, type GetBonusesQuery } from '../../api';
import { answer, answerFromSchema, type Reply, type SentRequest } from '../../api/client/testing';
import { failedAnswer } from '../../app/testing/fakeSite';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { usePagedQuery } from './usePagedQuery';

const PAGE_SIZE = 2;
const LAST_PAGE = 3;

function pageReply(query: string, variables: Record<string, unknown>): Reply {
  const pageNumber = Number(variables.page ?? 1);
  // Two rows come back whatever `first` asks for, so a changed page size alters the request but
  // not the number of rows.
  const data = [0, 1].map((offset) => {
    // Numbers run on across pages: page 2 gives (2 - 1) * 2 + 0 + 1 = 3 and then 4, so the titles
    // show both the order and which pages are in.
    const id = String((pageNumber - 1) * PAGE_SIZE + offset + 1);
    return { id, title: `Бонус ${id}` };
  });
  return answer({
    data: answerFromSchema(query, variables, {
      bonusFilter: {
        bonuses: { paginatorInfo: { currentPage: pageNumber, hasMorePages: pageNumber < LAST_PAGE }, data },
      },
    }),
  });
}

const bonusesOf = (data: GetBonusesQuery) => data.bonusFilter?.bonuses;

// Each page a little late, so that a test sees the load state its answer ends; `failPage` fails.
async function renderPaged(failPage?: number, first = PAGE_SIZE, description: string | null = 'bonuses') {
  const answerPage = ({ body }: SentRequest) =>
    new Promise<Reply>((resolve) =>
      setTimeout(
        () =>
          resolve(
            body?.variables.page === failPage
              ? failedAnswer()
              : pageReply(body?.query ?? '', body?.variables ?? {}),
          ),
        150,
      ),
    );
  // A placeholder until the first drawing puts the real setter here; renderPaged returns only
  // after that drawing.
  let setPageSize: (pageSize: number) => void = () => undefined;
  const view = await renderHookOnScreen(
    () => {
      const [pageSize, setState] = useState(first);
      // Carried out of the hook so that the test can change the state; the change then redraws the
      // hook as any state update would.
      setPageSize = setState;
      return usePagedQuery(GetBonusesDocument, {
        variables: { first: pageSize, page: 1 },
        description: description ?? undefined,
        page: bonusesOf,
      });
    },
    { site: { GetBonuses: answerPage } },
  );
  // Draws the hook again with other variables, as a screen would after a change of filter.
  const rerender = ({ pageSize }: { pageSize: number }) => act(() => setPageSize(pageSize));
  const titles = () => view.result.current.data?.bonusFilter?.bonuses?.data.map((bonus) => bonus.title);
  const pagesAsked = () => view.requestsOf('GetBonuses').map((request) => request.body?.variables.page);
  return { ...view, titles, pagesAsked, rerender };
}

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

/**
 * Keeps only the reports of failed queries, since other events can be tracked in the same journal.
 */
const crashReports = () =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === '[Crash]Query');

describe('usePagedQuery over the client', () => {
  it('appends the next page once for two quick end-reached calls and stops after the last', async () => {
    const { result, titles, pagesAsked } = await renderPaged();
    await waitFor(() => expect(titles()).toEqual(['Бонус 1', 'Бонус 2']));

    act(() => {
      result.current.handleFetchMore();
      result.current.handleFetchMore();
    });
    await waitFor(() => expect(result.current.fetchMoreLoading).toBe(true));
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(pagesAsked()).toEqual([1, 2]);

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(titles()).toHaveLength(6));
    // Page 3 is the last, as 3 < 3 is false, so this call sends nothing and the list of pages
    // stays at three.
    act(() => result.current.handleFetchMore());
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for the page after the one that arrived, even from a handler of an earlier drawing', async () => {
    const { result, titles, pagesAsked } = await renderPaged();
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Kept from the drawing of page 1 and used again after page 2 is in, as a list may do with an
    // old callback. It reads the page info from a ref, so its second call asks for page 3 and not
    // for page 2 again.
    const handlerOfFirstPage = result.current.handleFetchMore;

    act(() => handlerOfFirstPage());
    await waitFor(() => expect(titles()).toHaveLength(4));
    act(() => handlerOfFirstPage());
    await waitFor(() => expect(titles()).toHaveLength(6));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps the rows and gives `fetchMoreError` when the next page fails', async () => {
    const { result, titles } = await renderPaged(2);
    await waitFor(() => expect(titles()).toHaveLength(2));

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.fetchMoreError).toBeDefined());
    expect(titles()).toEqual(['Бонус 1', 'Бонус 2']);
    // The query itself did not fail, so its error stays empty and only the next page's own error
    // is set.
    expect(result.current.error).toBeUndefined();
  });

  // null stands for no description here: passing undefined would bring in renderPaged's default,
  // 'bonuses', and the second case would report.
  it.each([
    ['bonuses', 1],
    [null, 0],
  ])('reports a failed page under the description %p, and nothing without one', async (description, reports) => {
    const { result, titles } = await renderPaged(2, PAGE_SIZE, description);
    await waitFor(() => expect(titles()).toHaveLength(2));

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.fetchMoreError).toBeDefined());
    expect(crashReports()).toHaveLength(reports);
  });

  it('shows a refetch as refetching and returns the list to its first page', async () => {
    const { result, titles } = await renderPaged();
    await waitFor(() => expect(titles()).toHaveLength(2));
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(titles()).toHaveLength(4));

    // The refetch asks with the hook's own variables, page 1, so the four rows held become two
    // again.
    act(() => result.current.handleRefetch());
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.refetching).toBe(false));
    expect(titles()).toEqual(['Бонус 1', 'Бонус 2']);
  });

  it('tells a request for changed variables from a first load', async () => {
    const { result, titles, rerender } = await renderPaged();
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(result.current.setVariablesLoading).toBe(false);

    // Going from 2 to 3 changes the query's variables on a mounted hook, which the client marks
    // with a status other than that of a first load.
    rerender({ pageSize: PAGE_SIZE + 1 });
    await waitFor(() => expect(result.current.setVariablesLoading).toBe(true));
    // `loading` follows the first-load status, so a changed filter is told apart by
    // setVariablesLoading alone.
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.setVariablesLoading).toBe(false));
  });
});
