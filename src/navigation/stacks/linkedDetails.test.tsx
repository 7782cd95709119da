import { act, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { type RouteName, SCREENS } from '../../ui/routes';
import { ArticlesStack } from './ArticlesStack';
import { NewsStack } from './NewsStack';
import { settle } from './testing/settle';

// A link opens the details above the stack's first route, as the deep-link table builds it.
const linkedTo = (screen: RouteName, slug: string) => ({ screen, params: { slug }, initial: false });

describe.each([
  [
    'news',
    NewsStack,
    SCREENS.NEWS.TAB,
    SCREENS.NEWS.DETAILS,
    'GetNews',
    'GetNewsTabs',
    ['GetMainNewsFeed', 'GetNewsFeed'],
  ],
  [
    'article',
    ArticlesStack,
    SCREENS.MORE.ARTICLES.TAB,
    SCREENS.MORE.ARTICLES.DETAILS,
    'GetArticle',
    'GetArticlesTabs',
    ['GetMainArticlesFeed', 'GetArticlesFeed'],
  ],
] as const)('a link to a %s', (_case, Stack, tab, details, detailQuery, tabsQuery, feedQueries) => {
  it('sends the linked screen’s query first, the feed under it asks nothing, and back loads it', async () => {
    const { requests, navigation } = await renderScreen(Stack, {
      route: tab,
      params: linkedTo(details, 'ssylka'),
    });
    const sent = () => requests.map((request) => request.body?.operationName ?? '');
    const listed = () =>
      sent().filter((name) => name === tabsQuery || (feedQueries as readonly string[]).includes(name));
    await waitFor(() => expect(sent()).toContain(detailQuery));
    await settle(200);

    expect(listed()).toEqual([]);

    await act(async () => navigation.goBack());
    await waitFor(() => expect(sent()).toContain(feedQueries[0]));
    expect(sent().indexOf(detailQuery)).toBeLessThan(sent().indexOf(tabsQuery));
  });
});
