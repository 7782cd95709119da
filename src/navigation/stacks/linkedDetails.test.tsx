/*
 * Mounts each stack with a details screen already above its root and reads the order of the
 * recorded requests. The details query must go out while the root stays silent; the root's own
 * queries may follow only after going back. One table drives four stacks, while contests have
 * their own test, which tells requests apart by a variable as well as by name.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { type RouteName, SCREENS } from '../../ui/routes';
import { BonusStackOfShell } from '../featureStacks/BonusStackOfShell';
import { ContestsStackOfShell } from '../featureStacks/ContestsStackOfShell';
import { ArticlesStack } from './ArticlesStack';
import { NewsStack } from './NewsStack';
import { RatingStack } from './RatingStack';
import { settle } from './testing/settle';

// A link opens the details above the stack's first route, as the deep-link table builds it.
const linkedTo = (screen: RouteName, slug: string) => ({ screen, params: { slug }, initial: false });

// The last three columns name the details query, the root's first query and its feed queries. Only
// the first feed query is awaited after going back, so its place in the list matters.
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
  [
    'bonus',
    BonusStackOfShell,
    SCREENS.BONUSES.TAB,
    SCREENS.BONUSES.DETAILS,
    'GetBonus',
    'GetBestBonuses',
    ['GetAllBonuses', 'GetFilters'],
  ],
  [
    'bookmaker',
    RatingStack,
    SCREENS.MORE.RATING.TAB,
    SCREENS.MORE.RATING.DETAILS,
    'GetBookmaker',
    'GetRatingTabs',
    ['GetRatingFeed'],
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
    // An empty list proves nothing until the root has had time to ask, so the check comes 200 ms
    // after the details query was seen.
    await settle(200);

    expect(listed()).toEqual([]);

    await act(async () => navigation.goBack());
    await waitFor(() => expect(sent()).toContain(feedQueries[0]));
    // A tabs query that was never sent has index -1 and fails this too, since the details query
    // was found at 0 or later.
    expect(sent().indexOf(detailQuery)).toBeLessThan(sent().indexOf(tabsQuery));
  });
});

// The contest page lists the other running contests itself: the list under it is told by its
// finished contests, which only the list asks for.
it('a link to a contest sends its query, and the contests list under it asks nothing until back', async () => {
  const { requests, navigation } = await renderScreen(ContestsStackOfShell, {
    route: SCREENS.CONTESTS.TAB,
    params: linkedTo(SCREENS.CONTESTS.DETAILS.ROOT, 'ssylka'),
  });
  const asked = (name: string) => requests.filter((request) => request.body?.operationName === name);
  const finishedAsked = () =>
    asked('GetContests').filter((request) => request.body?.variables?.finished === true);
  await waitFor(() => expect(asked('GetContest')).toHaveLength(1));
  await settle(200);

  // Filtered by the `finished` variable, so a `GetContests` request for running contests does not
  // fail the check.
  expect(finishedAsked()).toEqual([]);

  await act(async () => navigation.goBack());
  await waitFor(() => expect(finishedAsked().length).toBeGreaterThan(0));
});
