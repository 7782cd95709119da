import { screen, waitFor } from '@testing-library/react-native';

import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { articleItems, cardName } from '../testing/articleItems';
import { mainArticlesSite, sentVariables } from '../testing/articlesSite';
import { scrollArticlesToEnd } from '../testing/scrollArticles';
import { ArticlesAllScreen } from './ArticlesAllScreen';

const stripTitles = () => screen.queryAllByText(/^(Недавние статьи|Девушки в спорте)$/).map((t) => t.props.children);

describe('ArticlesAllScreen', () => {
  it('puts the two strips once, under the tenth card, also after another page', async () => {
    const { requests } = await renderScreen(ArticlesAllScreen, {
      route: 'articles',
      site: mainArticlesSite([articleItems(12), articleItems(12, 13)]),
    });
    expect(await screen.findByRole('link', { name: cardName('Статья 10') })).toBeOnTheScreen();
    expect(stripTitles()).toEqual(['Недавние статьи', 'Девушки в спорте']);

    await scrollArticlesToEnd();
    await waitFor(() => expect(sentVariables(requests, 'GetMainArticlesFeed')).toHaveLength(2));
    await screen.findByRole('link', { name: cardName('Статья 24') });
    await scrollArticlesToEnd(0);
    await screen.findByRole('link', { name: cardName('Статья 10') });

    expect(stripTitles()).toEqual(['Недавние статьи', 'Девушки в спорте']);
    expect(sentVariables(requests, 'GetLinksArticles')).toEqual([{ first: 6 }, { first: 9, onPromoted: true }]);
  });

  it('shows no strips with fewer than ten cards, and no footer on the last page', async () => {
    await renderScreen(ArticlesAllScreen, { route: 'articles', site: mainArticlesSite([articleItems(9)]) });

    expect(await screen.findByRole('link', { name: cardName('Статья 9') })).toBeOnTheScreen();
    expect(stripTitles()).toEqual([]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('shows the retry view when the list fails, reported as "useGetArticlesRoot"', async () => {
    const { recording } = await renderScreen(ArticlesAllScreen, {
      route: 'articles',
      site: { GetMainArticlesFeed: () => failedAnswer() },
    });

    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(
      recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === '[Crash]Query'),
    ).toContainEqual(['[Crash]Query', expect.objectContaining({ description: 'useGetArticlesRoot' })]);
  });
});
