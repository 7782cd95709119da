/*
 * Checks one category's page by itself: the requests it derives from the category's path, the
 * paging, and what a failed first load shows and reports. The feed is driven through the fake
 * site's answers and by scrolling the list.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { articleItems, cardName } from '../testing/articleItems';
import { categoryArticlesSite, sentVariables } from '../testing/articlesSite';
import { scrollArticlesToEnd } from '../testing/scrollArticles';
import { ArticlesTabScreen } from './ArticlesTabScreen';

describe('ArticlesTabScreen', () => {
  it('asks the category by the slug of its path and appends its next page', async () => {
    // A full first page of 12 (articles 1 to 12) and a second with 13 and 14, so "Статья 14" can
    // only appear once page 2 has arrived.
    const { requests } = await renderScreen(<ArticlesTabScreen url="/blog/strategii/" />, {
      route: 'articles',
      site: categoryArticlesSite({ strategii: [articleItems(12), articleItems(2, 13)] }),
    });
    expect(await screen.findByRole('link', { name: cardName('Статья 1') })).toBeOnTheScreen();

    await scrollArticlesToEnd();

    expect(await screen.findByRole('link', { name: cardName('Статья 14') })).toBeOnTheScreen();
    expect(sentVariables(requests, 'GetArticlesFeed')).toEqual([
      { slug: 'strategii', page: 1, first: 12 },
      { slug: 'strategii', page: 2, first: 12 },
    ]);
  });

  // The list itself must still be there after the failure, which shows that the error did not
  // replace the page.
  it('shows a failed first load as the in-feed retry under an empty list, reported as "useGetArticlesFeed"', async () => {
    const { recording } = await renderScreen(<ArticlesTabScreen url="/blog/strategii/" />, {
      route: 'articles',
      site: { GetArticlesFeed: () => failedAnswer() },
    });

    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(screen.getByTestId('articles-feed')).toBeOnTheScreen();
    // Keeps just the crash events of the journal and looks for one with the hook's name, so other
    // tracked events don't matter.
    await waitFor(() =>
      expect(
        recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === '[Crash]Query'),
      ).toContainEqual(['[Crash]Query', expect.objectContaining({ description: 'useGetArticlesFeed' })]),
    );
  });
});
