import { type LazyModule, lazyModule } from '../../ui/lazy';
import { SCREENS } from '../../ui/routes';

// One file per feature, fetched on first use: a first screen waits only for its own, and for the files
// of what it shares with other features, which the build keeps out of the page's first scripts. A feed's
// details pages come in a file of their own, so the feed's first screen does not wait for their blocks.
export const newsModule = lazyModule(() => import('./features/news'));
export const newsDetailsModule = lazyModule(() => import('./features/newsDetails'));
export const forecastsModule = lazyModule(() => import('./features/forecasts'));
export const forecastDetailsModule = lazyModule(() => import('./features/forecastDetails'));
export const ratingsModule = lazyModule(() => import('./features/ratings'));
export const ratingDetailsModule = lazyModule(() => import('./features/ratingDetails'));
export const bonusesModule = lazyModule(() => import('../../bonuses'));
export const bonusDetailsModule = lazyModule(() => import('./features/bonusDetails'));
export const contestsModule = lazyModule(() => import('./features/contests'));
export const contestDetailsModule = lazyModule(() => import('./features/contestDetails'));
// A contest's tabs: the ratings and the play tab in a file each, the others in one, so a start on a tab
// waits for the frame and that tab's file only.
export const contestRatingsModule = lazyModule(() => import('../../contests/ratingsTab'));
export const contestPlayModule = lazyModule(() => import('../../contests/playTab'));
export const contestOtherTabsModule = lazyModule(() => import('../../contests/otherTabs'));
export const accountModule = lazyModule(() => import('../../account'));
export const moreMenuModule = lazyModule(() => import('../more/MoreMenu'));
// The bottom banner pulls the content renderers and comes from a query of its own.
export const catfishModule = lazyModule(() => import('../tabs/catfish/CatfishBanner'));

const FEATURE_MODULES: readonly LazyModule<unknown>[] = [
  newsModule,
  newsDetailsModule,
  forecastsModule,
  forecastDetailsModule,
  ratingsModule,
  ratingDetailsModule,
  bonusesModule,
  bonusDetailsModule,
  contestsModule,
  contestDetailsModule,
  contestRatingsModule,
  contestPlayModule,
  contestOtherTabsModule,
  accountModule,
  moreMenuModule,
  catfishModule,
];

const { NEWS, FORECAST, BONUSES, CONTESTS, MORE, ACCOUNT } = SCREENS;
// The feature whose file draws a route, for the routes a start can open on.
const MODULE_OF_ROUTE: Record<string, LazyModule<unknown>> = {
  [NEWS.ROOT]: newsModule,
  [NEWS.DETAILS]: newsDetailsModule,
  [MORE.ARTICLES.ROOT]: newsModule,
  [MORE.ARTICLES.DETAILS]: newsDetailsModule,
  [FORECAST.ROOT]: forecastsModule,
  [FORECAST.DETAILS]: forecastDetailsModule,
  [FORECAST.FEED]: forecastsModule,
  [MORE.RATING.ROOT]: ratingsModule,
  [MORE.RATING.DETAILS]: ratingDetailsModule,
  [MORE.RATING.FEED]: ratingsModule,
  [BONUSES.TAB]: bonusesModule,
  [BONUSES.ROOT]: bonusesModule,
  [BONUSES.DETAILS]: bonusDetailsModule,
  [CONTESTS.TAB]: contestsModule,
  [CONTESTS.DETAILS.ROOT]: contestDetailsModule,
  [CONTESTS.DETAILS.INFO.ROOT]: contestOtherTabsModule,
  [CONTESTS.DETAILS.RATING.ROOT]: contestRatingsModule,
  [CONTESTS.DETAILS.PLAY.ROOT]: contestPlayModule,
  [CONTESTS.DETAILS.EVENTS.ROOT]: contestOtherTabsModule,
  [CONTESTS.DETAILS.COMMENTS.ROOT]: contestOtherTabsModule,
  [ACCOUNT.ROOT]: accountModule,
  [MORE.ROOT]: moreMenuModule,
};

// The file of the tab a route shows when the link names none: its navigator's first.
const FIRST_TAB_MODULE_OF_ROUTE: Record<string, LazyModule<unknown>> = {
  [CONTESTS.DETAILS.ROOT]: contestOtherTabsModule,
};

/** Fetches the files that draw `routeNames` (the focused routes a start opens on, outermost first). */
export function loadFeaturesOfRoutes(routeNames: readonly string[]): Promise<unknown> {
  const innermost = routeNames.at(-1);
  const firstTab = innermost === undefined ? undefined : FIRST_TAB_MODULE_OF_ROUTE[innermost];
  const modules = new Set([
    ...routeNames.flatMap((name) => MODULE_OF_ROUTE[name] ?? []),
    ...(firstTab ? [firstTab] : []),
  ]);
  return Promise.all([...modules].map((module) => module.load()));
}

/** Whether every feature's file is in (after a restart of the views). */
export function areFeaturesLoaded(): boolean {
  return FEATURE_MODULES.every((module) => module.loaded() !== undefined);
}

/** Fetches every feature's file. */
export function loadAllFeatures(): Promise<unknown> {
  return Promise.all(FEATURE_MODULES.map((module) => module.load()));
}

/** Starts fetching every feature's file, so that the screens opened later draw at once. */
export function preloadFeatures(): void {
  loadAllFeatures().catch(() => undefined);
}
