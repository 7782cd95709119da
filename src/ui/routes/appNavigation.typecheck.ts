// Checked by the typecheck only: each marked line must fail to compile.
import { navigateIfHeld } from './navigateIfHeld';
import type { RootParamList } from './params';
import { SCREENS } from './SCREENS';
import type { AppNavigation } from './useAppNavigation';
import type { useAppRoute } from './useAppRoute';

declare const navigation: AppNavigation;

export function callsThatCompile() {
  navigation.navigate(SCREENS.NEWS.DETAILS, { slug: 'ahmat-lokomotiv' });
  navigation.navigate(SCREENS.MORE.RATING.FEED, { ratingFeedSlug: 'legal', feedTitle: 'Легальные' });
  navigation.navigate(SCREENS.ACCOUNT.ROOT, { screen: SCREENS.ACCOUNT.SETTINGS });
  navigation.navigate(SCREENS.BONUSES.ROOT, undefined, { pop: true });
  navigateIfHeld(navigation, SCREENS.BONUSES.TAB);
  navigateIfHeld(navigation, SCREENS.BONUSES.DETAILS, { slug: 'fonbet' });
}

export function callsThatFail() {
  // @ts-expect-error: no such route
  navigation.navigate('news.detail', { slug: 'ahmat-lokomotiv' });
  // @ts-expect-error: a details route needs its slug
  navigation.navigate(SCREENS.NEWS.DETAILS, {});
  // @ts-expect-error: a details route needs its parameters
  navigation.navigate(SCREENS.FORECAST.DETAILS);
  // @ts-expect-error: the slug is a string
  navigation.navigate(SCREENS.MORE.ARTICLES.DETAILS, { slug: 7 });
  // @ts-expect-error: the rating feed takes ratingFeedSlug, not feedSlug
  navigation.navigate(SCREENS.MORE.RATING.FEED, { feedSlug: 'legal', feedTitle: 'Легальные' });
  // @ts-expect-error: the account stack has no such screen
  navigation.navigate(SCREENS.ACCOUNT.ROOT, { screen: 'wallet' });
  // @ts-expect-error: no such route
  navigateIfHeld(navigation, 'bonus.single', { slug: 'fonbet' });
  // @ts-expect-error: a details route needs its parameters
  navigateIfHeld(navigation, SCREENS.BONUSES.DETAILS);
}

type ForecastRoute = ReturnType<typeof useAppRoute<'tips.single'>>;
export const forecastTab = (route: ForecastRoute): string | undefined => route.params.tab;
// @ts-expect-error: a news item has no tab
export const newsTab = (route: ReturnType<typeof useAppRoute<'news.single'>>) => route.params.tab;
// @ts-expect-error: no such route
export type Unknown = RootParamList['news.detail'];
