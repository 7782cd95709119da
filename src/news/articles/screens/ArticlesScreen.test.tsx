/*
 * Renders the tabbed articles page against a fake site and checks which tabs it shows, which feed
 * requests it sends and where a tapped card leads. The main feed answers with articles 1 to 3,
 * while the category feeds number theirs from 100 up, so a card's name tells which feed it came
 * from. The recorded requests tell a page that has been built from one that so far has only a
 * chip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { articleItems, cardName } from '../testing/articleItems';
import { categoryArticlesSite, mainArticlesSite, sentVariables } from '../testing/articlesSite';
import { ArticlesScreen } from './ArticlesScreen';

/**
 * The name defaults to the id, so tests that don't care about labels can find a tab by its slug.
 */
const category = (id: string, name = id) => ({ id, name, url: `/blog/${id}/` });
const SLUGS = ['strategii', 'bankroll', 'analitika', 'psihologiya', 'istoriya', 'legendy'];

/**
 * Category n gets two articles numbered from 100 * (n + 1): "strategii" (n = 0) has 100 and 101,
 * "analitika" (n = 2) has 300 and 301.
 */
const site = {
  ...mainArticlesSite([articleItems(3)]),
  ...categoryArticlesSite(Object.fromEntries(SLUGS.map((slug, n) => [slug, [articleItems(2, 100 * (n + 1))]]))),
};

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('ArticlesScreen', () => {
  it('shows "Все" and the categories in the given order, without combat sports and e-sports', async () => {
    await renderScreen(
      <ArticlesScreen
        tabsData={[
          category('strategii', 'Стратегии'),
          category('combat', 'Единоборства'),
          category('cyber', 'Киберспорт'),
          category('bankroll', 'Банкролл'),
        ]}
      />,
      { route: 'articles', site },
    );

    expect(tabTitles()).toEqual(['Все', 'Стратегии', 'Банкролл']);
    expect(screen.getByRole('tab', { name: 'Все' })).toBeSelected();
    expect(await screen.findByRole('link', { name: cardName('Статья 1') })).toBeOnTheScreen();
  });

  it.each([
    ['no categories', undefined],
    ['an empty list', []],
  ])('with %s has the single page "Все"', async (_case, tabsData) => {
    await renderScreen(<ArticlesScreen tabsData={tabsData} />, { route: 'articles', site });

    expect(tabTitles()).toEqual(['Все']);
    expect(await screen.findByRole('link', { name: cardName('Статья 1') })).toBeOnTheScreen();
  });

  it('builds "Все" and the next two categories on arrival, and the third to fifth once the third is tapped', async () => {
    const { requests } = await renderScreen(<ArticlesScreen tabsData={SLUGS.map((slug) => category(slug))} />, {
      route: 'articles',
      site,
    });
    // Slugs in the order they were asked; a repeated request would show up twice and break the
    // equality checks below.
    const askedCategories = () => sentVariables(requests, 'GetArticlesFeed').map((variables) => variables?.slug);

    // "Все" is page 0, and two pages are preloaded on either side, so pages 0 to 2 are built: the
    // main feed and the first two categories.
    await waitFor(() => expect(askedCategories()).toEqual(['strategii', 'bankroll']));
    expect(sentVariables(requests, 'GetMainArticlesFeed')).toEqual([{ page: 1, first: 12 }]);

    fireEvent.press(screen.getByRole('tab', { name: 'analitika' }));

    // "analitika" is page 3, so the window becomes pages 1 to 5. Pages 1 and 2 are not asked
    // again, and "legendy", page 6, stays unasked.
    await waitFor(() =>
      expect(askedCategories()).toEqual(['strategii', 'bankroll', 'analitika', 'psihologiya', 'istoriya']),
    );
    expect(screen.getByRole('tab', { name: 'analitika' })).toBeSelected();
    expect(sentVariables(requests, 'GetMainArticlesFeed')).toHaveLength(1);
    expect(await screen.findByRole('link', { name: cardName('Статья 301') })).toBeOnTheScreen();
  });

  it('opens a tapped card as the article, with its slug, id and author', async () => {
    const { currentRoute } = await renderScreen(<ArticlesScreen tabsData={[]} />, { route: 'articles', site });

    fireEvent.press(await screen.findByRole('link', { name: cardName('Статья 2') }));

    expect(currentRoute()).toEqual({
      name: 'articles.single',
      params: { slug: 'statya-2', id_post: '5002', id_author: '42' },
    });
  });
});
