/*
 * Runs the article hook on a mounted screen against a fake site and checks how its comments grow
 * by pages and shrink back on a refresh. Answers are held back where a test needs to see a loading
 * state, then released.
 */
import { act, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { holdRequests } from '../../../app/testing/holdRequests';
import { renderHookOnScreen } from '../../../app/testing/renderHookOnScreen';
import { article } from '../testing/articleDetails';
import { useGetArticle } from './useGetArticle';

/**
 * Ids differ per comment, so none can pass for another: number 1 gets "701" and number 20 gets
 * "720".
 */
const comment = (n: number) => ({ id: String(700 + n), text: `Комментарий ${n}`, all_children: [] });

/**
 * Answers any page with ten numbered comments. With 2 pages, page 2 holds 11 to 20, and
 * `hasMorePages` is 2 < 2, so false.
 */
function commentPages(pages: number) {
  return (request: SentRequest) => {
    const page = Number(request.body?.variables.page);
    return answer({
      data: answerFromSchema(request.body!.query, request.body!.variables, {
        article: article({
          comments: {
            paginatorInfo: { currentPage: page, hasMorePages: page < pages },
            data: Array.from({ length: 10 }, (_, i) => comment((page - 1) * 10 + i + 1)),
          },
        }),
      }),
    });
  };
}

/**
 * Gives an empty list before the first answer, so `waitFor` can poll its length.
 */
const heldComments = (result: { current: ReturnType<typeof useGetArticle> }) =>
  result.current.data?.article?.comments.data.map(({ text }) => text) ?? [];

describe('useGetArticle', () => {
  it('appends the next ten threads, keeping the article, and asks nothing after the last page', async () => {
    const { result, requestsOf } = await renderHookOnScreen(() => useGetArticle('bankroll'), {
      route: 'articles.single',
      site: { GetArticle: commentPages(2) },
    });
    await waitFor(() => expect(heldComments(result)).toHaveLength(10));

    // Without the hold the answer could arrive before `fetchMoreLoading` is ever seen as true.
    const held = holdRequests();
    act(() => result.current.handleFetchMoreComments());
    await waitFor(() => expect(result.current.fetchMoreLoading).toBe(true));
    await act(async () => held.release());
    await waitFor(() => expect(heldComments(result)).toHaveLength(20));

    expect(heldComments(result)[19]).toBe('Комментарий 20');
    expect(result.current.data?.article?.name).toBe('Банкролл-менеджмент для начинающих');
    act(() => result.current.handleFetchMoreComments());
    // Gives an unwanted third request 20 ms to go out; checking at once could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requestsOf('GetArticle').map((request) => request.body?.variables.page)).toEqual([1, 2]);
  });

  it('keeps the page drawn during a refresh and brings the comments back to their first page', async () => {
    const { result } = await renderHookOnScreen(() => useGetArticle('bankroll'), {
      route: 'articles.single',
      site: { GetArticle: commentPages(2) },
    });
    await waitFor(() => expect(heldComments(result)).toHaveLength(10));
    act(() => result.current.handleFetchMoreComments());
    await waitFor(() => expect(heldComments(result)).toHaveLength(20));

    const held = holdRequests();
    act(() => result.current.handleRefetch());

    await waitFor(() => expect(result.current.refetching).toBe(true));
    // A refresh is told apart from the first load: `loading` stays false, so the drawn page and
    // its 20 comments remain.
    expect(result.current.loading).toBe(false);
    expect(heldComments(result)).toHaveLength(20);
    await act(async () => held.release());
    await waitFor(() => expect(result.current.refetching).toBe(false));
    // The refreshed first page replaces the list, so 20 comments fall back to 10.
    expect(heldComments(result)).toHaveLength(10);
  });
});
