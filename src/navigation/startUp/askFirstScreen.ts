import type { ApolloClient } from '@apollo/client';

import { GetMeShortDocument, GetNewsTabsDocument, GetPromoButtonsDocument } from '../../api';
import { isAndroid } from '../../platform/variant';
// The file itself: the folder's index would bring the data hooks into the page's first scripts.
import { askQueries, type FirstQuery } from '../../ui/data/askQueries';
import { noteStartAnswer } from '../../ui/data/startAnswers';
import { SCREENS } from '../../ui/routes';
import type { FirstRoute } from '../linking/firstRoutesOfLink';

// The stacks whose first screen the start asks ahead for, by the route that holds each, with that
// first screen's route.
const FIRST_SCREEN_ROOTS: Record<string, string> = {
  [SCREENS.NEWS.TAB]: SCREENS.NEWS.ROOT,
  [SCREENS.FORECAST.TAB]: SCREENS.FORECAST.ROOT,
  [SCREENS.BONUSES.TAB]: SCREENS.BONUSES.ROOT,
  [SCREENS.ACCOUNT.ROOT]: SCREENS.ACCOUNT.PROFILE,
  [SCREENS.MORE.ARTICLES.TAB]: SCREENS.MORE.ARTICLES.ROOT,
  [SCREENS.CONTESTS.TAB]: SCREENS.CONTESTS.ROOT,
  [SCREENS.MORE.RATING.TAB]: SCREENS.MORE.RATING.ROOT,
};

/** The stack whose first screen the start opens on: none when a link opens a page above it. */
function firstScreenStack(routeNames: readonly string[]): string | undefined {
  const at = routeNames.findLastIndex((name) => name in FIRST_SCREEN_ROOTS);
  const opened = routeNames[at + 1];
  return at >= 0 && (opened === undefined || opened === FIRST_SCREEN_ROOTS[routeNames[at]])
    ? routeNames[at]
    : undefined;
}

/**
 * What that first screen draws first. The news tab's is asked at once; the others' documents come in
 * a file of their own, so that they stay out of the news tab's first scripts. A failure to fetch it
 * leaves each screen to ask for itself.
 */
function firstScreenQueries(stack: string | undefined): Promise<FirstQuery[]> {
  if (stack === undefined) {
    return Promise.resolve([]);
  }
  if (stack === SCREENS.NEWS.TAB) {
    return Promise.resolve([{ query: GetNewsTabsDocument }]);
  }
  return import('./otherFirstScreens').then(
    ({ OTHER_FIRST_SCREENS }) => OTHER_FIRST_SCREENS[stack],
    () => [],
  );
}

/** A linked contest page asks for its own first answers, with code fetched only for such a link. */
function askLinkedContestPage(
  client: ApolloClient,
  token: string,
  routes: readonly FirstRoute[],
): Promise<void> {
  if (!routes.some(({ name }) => name === SCREENS.CONTESTS.DETAILS.ROOT)) {
    return Promise.resolve();
  }
  return import('./askContestPage').then(
    ({ askContestPage }) => askContestPage(client, token, routes),
    () => undefined,
  );
}

/**
 * Asks, with the client's default cache use, what the first screen draws from the shell: the
 * header's promo, who is signed in where the shell reads it, and what the first screen of the innermost stack
 * among `routes` (the focused routes it opens on, outermost first) draws first, when it opens
 * on that stack's first screen, or what a linked contest page draws first; another page above a
 * stack's first screen asks for its own. Their answers wait
 * in the cache, so the screens draw them as they mount; a failure leaves each screen to ask for itself. Settles once every answer or failure is in.
 */
export function askFirstScreen(
  client: ApolloClient,
  token: string,
  routes: readonly FirstRoute[],
): Promise<void> {
  const routeNames = routes.map(({ name }) => name);
  // Android's header shows who is signed in; the More menu, drawn under every page of its tab, reads it too.
  const showsSignedIn = isAndroid() || routeNames.includes(SCREENS.MORE.TAB);
  const shell: FirstQuery[] = [
    { query: GetPromoButtonsDocument },
    ...(showsSignedIn ? [{ query: GetMeShortDocument }] : []),
  ];
  return Promise.all([
    askQueries(client, token, shell, noteStartAnswer),
    firstScreenQueries(firstScreenStack(routeNames)).then((queries) =>
      askQueries(client, token, queries, noteStartAnswer),
    ),
    askLinkedContestPage(client, token, routes),
  ]).then(() => undefined);
}
