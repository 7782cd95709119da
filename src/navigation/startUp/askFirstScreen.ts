import type { ApolloClient } from '@apollo/client';

import {
  GetAllBonusesDocument,
  GetArticlesTabsDocument,
  GetBestBonusesDocument,
  GetContestsDocument,
  GetFiltersDocument,
  GetForecastTabsDocument,
  GetMainArticlesFeedDocument,
  GetMeDocument,
  GetMeShortDocument,
  GetNewsTabsDocument,
  GetPromoButtonsDocument,
  GetRatingTabsDocument,
  GetRootForecastsDocument,
} from '../../api';
import { CONSTANTS } from '../../config';
import { isAndroid } from '../../platform/variant';
// The file itself: the folder's index would bring the data hooks into the page's first scripts.
import { askQueries, type FirstQuery } from '../../ui/data/askQueries';
import { noteStartAnswer } from '../../ui/data/startAnswers';
import { SCREENS } from '../../ui/routes';
import type { FirstRoute } from '../linking/firstRoutesOfLink';

interface FirstScreen {
  root: string;
  queries: FirstQuery[];
}

// The stacks whose first screen the start asks ahead for, by the route that holds each: that first
// screen's route and what it draws first (its categories, the page it opens on). The variables are
// the ones the screen's own data functions send, so that they find the answers in the cache.
const FIRST_SCREENS: Record<string, FirstScreen> = {
  [SCREENS.NEWS.TAB]: { root: SCREENS.NEWS.ROOT, queries: [{ query: GetNewsTabsDocument }] },
  [SCREENS.FORECAST.TAB]: {
    root: SCREENS.FORECAST.ROOT,
    queries: [
      { query: GetForecastTabsDocument },
      { query: GetRootForecastsDocument, variables: { first: CONSTANTS.FORECAST.FIRST } },
    ],
  },
  [SCREENS.BONUSES.TAB]: {
    root: SCREENS.BONUSES.ROOT,
    queries: [
      { query: GetBestBonusesDocument },
      { query: GetAllBonusesDocument, variables: { page: 1, first: CONSTANTS.NEWS.FIRST } },
      { query: GetFiltersDocument },
    ],
  },
  [SCREENS.ACCOUNT.ROOT]: { root: SCREENS.ACCOUNT.PROFILE, queries: [{ query: GetMeDocument }] },
  [SCREENS.MORE.ARTICLES.TAB]: {
    root: SCREENS.MORE.ARTICLES.ROOT,
    queries: [
      { query: GetArticlesTabsDocument },
      { query: GetMainArticlesFeedDocument, variables: { page: 1, first: CONSTANTS.ARTICLES.FIRST } },
    ],
  },
  [SCREENS.CONTESTS.TAB]: {
    root: SCREENS.CONTESTS.ROOT,
    queries: [false, true].map((finished) => ({
      query: GetContestsDocument,
      variables: { page: 1, first: CONSTANTS.CONTESTS.FIRST, finished },
    })),
  },
  [SCREENS.MORE.RATING.TAB]: { root: SCREENS.MORE.RATING.ROOT, queries: [{ query: GetRatingTabsDocument }] },
};

/** A linked contest page asks for its own first answers, with code fetched only for such a link. */
function askLinkedContestPage(client: ApolloClient, token: string, routes: readonly FirstRoute[]): Promise<void> {
  if (!routes.some(({ name }) => name === SCREENS.CONTESTS.DETAILS.ROOT)) {
    return Promise.resolve();
  }
  return import('./askContestPage').then(
    ({ askContestPage }) => askContestPage(client, token, routes),
    () => undefined,
  );
}

/** What the first screen the start opens on draws: nothing when a link opens a page above the stack's first screen. */
function firstScreenQueries(routeNames: readonly string[]): FirstQuery[] {
  const at = routeNames.findLastIndex((name) => name in FIRST_SCREENS);
  if (at < 0) {
    return [];
  }
  const { queries, root } = FIRST_SCREENS[routeNames[at]];
  const opened = routeNames[at + 1];
  return opened === undefined || opened === root ? queries : [];
}

/**
 * Asks, with the client's default cache use, what the first screen draws from the shell: the
 * header's promo, who is signed in where the shell reads it, and what the first screen of the innermost stack
 * among `routes` (the focused routes it opens on, outermost first) draws first, when it opens
 * on that stack's first screen, or what a linked contest page draws first; another page above a
 * stack's first screen asks for its own. Their answers wait
 * in the cache, so the screens draw them as they mount; a failure leaves each screen to ask for itself. Settles once every answer or failure is in.
 */
export function askFirstScreen(client: ApolloClient, token: string, routes: readonly FirstRoute[]): Promise<void> {
  const routeNames = routes.map(({ name }) => name);
  // Android's header shows who is signed in; the More menu, drawn under every page of its tab, reads it too.
  const showsSignedIn = isAndroid() || routeNames.includes(SCREENS.MORE.TAB);
  const shell: FirstQuery[] = [
    { query: GetPromoButtonsDocument },
    ...(showsSignedIn ? [{ query: GetMeShortDocument }] : []),
  ];
  return Promise.all([
    askQueries(client, token, [...shell, ...firstScreenQueries(routeNames)], noteStartAnswer),
    askLinkedContestPage(client, token, routes),
  ]).then(() => undefined);
}
