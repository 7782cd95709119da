/*
 * Drives the hook behind the list of all articles through its first load, one further page and a
 * refresh. A fake site serves three pages of twelve, and the checks read what the hook returns,
 * what was sent, what analytics recorded and what the client's cache holds. In both tests the
 * first data must arrive before a further page or a refresh is asked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { client, GetMainArticlesFeedDocument } from '../../../api';
import { renderHookOnScreen } from '../../../app/testing/renderHookOnScreen';
import { articleItems } from '../testing/articleItems';
import { mainArticlesSite, sentVariables } from '../testing/articlesSite';
import { useGetArticlesRoot } from './useGetArticlesRoot';

/**
 * The second argument is the number of the first item, so the pages hold 1-12, 13-24 and 25-36
 * without overlap.
 */
const PAGES = [articleItems(12, 1), articleItems(12, 13), articleItems(12, 25)];

describe('useGetArticlesRoot', () => {
  it('asks page 1 of 12 without a bearer header and sends one content event from "articles"', async () => {
    const { result, requests, recording } = await renderHookOnScreen(useGetArticlesRoot, {
      route: 'articles',
      site: mainArticlesSite(PAGES),
      signedIn: true,
    });

    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(sentVariables(requests, 'GetMainArticlesFeed')).toEqual([{ page: 1, first: 12 }]);
    // The session is signed in, so the missing header is the query's own doing and not the lack of
    // a token.
    expect(requests[0].headers.authorization).toBeUndefined();
    await waitFor(() =>
      expect(recording.journal.argsOf('appAnalytics', 'logEvent')).toContainEqual([
        'content',
        expect.objectContaining({
          firebase_screen: 'articles',
          form_action: 'content_download',
          first_download: 'yes',
        }),
      ]),
    );

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.data?.articles.data).toHaveLength(24));
    // Appending a page sends no second content event: the count stays at one although 24 items are
    // now held.
    expect(
      recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'content'),
    ).toHaveLength(1);
    // The appended pages live in the cache entry of the first page's variables, so reading with
    // page 1 gives a `currentPage` of 2.
    const stored = client.readQuery({
      query: GetMainArticlesFeedDocument,
      variables: { page: 1, first: 12 },
    });
    expect(stored?.articles.paginatorInfo.currentPage).toBe(2);
  });

  it('goes back to page 1 on a refresh, dropping the appended pages', async () => {
    const { result, requests } = await renderHookOnScreen(useGetArticlesRoot, {
      route: 'articles',
      site: mainArticlesSite(PAGES),
    });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.data?.articles.data).toHaveLength(24));

    act(() => result.current.handleRefetch());

    // The fresh first page replaces the 24 held items instead of being merged into them.
    await waitFor(() => expect(result.current.data?.articles.data).toHaveLength(12));
    expect(result.current.data?.articles.paginatorInfo.currentPage).toBe(1);
    expect(sentVariables(requests, 'GetMainArticlesFeed').at(-1)).toEqual({ page: 1, first: 12 });
  });
});
