import { SCREENS } from '../../ui/routes';

// First screens that draw no HTML in their first view: every other one may draw it as it opens. The
// profile's only HTML is the text of the own comments, which come under its sections and after its answer.
const WITHOUT_HTML: readonly string[] = [
  SCREENS.ACCOUNT.PROFILE,
  SCREENS.NEWS.ROOT,
  SCREENS.FORECAST.ROOT,
  SCREENS.FORECAST.FEED,
  SCREENS.BONUSES.ROOT,
  SCREENS.CONTESTS.ROOT,
  SCREENS.CONTESTS.DETAILS.PLAY.ROOT,
  SCREENS.CONTESTS.DETAILS.RATING.ROOT,
  SCREENS.MORE.ARTICLES.ROOT,
];

/**
 * When the HTML renderer is fetched for a start on `routeNames` (the focused routes, outermost
 * first): with the first screen's file when that screen may draw HTML, so that it lays out at
 * once; otherwise once that screen has drawn its content, so that fetching and compiling it do not hold it up.
 */
export function htmlRendererTiming(routeNames: readonly string[]): 'with-features' | 'after-first-content' {
  const innermost = routeNames.at(-1);
  return innermost !== undefined && WITHOUT_HTML.includes(innermost)
    ? 'after-first-content'
    : 'with-features';
}
