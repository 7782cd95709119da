import { SCREENS } from '../ui/routes';

const { CONTESTS, MORE } = SCREENS;

const ROUTES_WITHOUT_NAVIGATION_BAR: ReadonlySet<string> = new Set([
  CONTESTS.DETAILS.ROOT,
  CONTESTS.DETAILS.INFO.ROOT,
  CONTESTS.DETAILS.RATING.ROOT,
  CONTESTS.DETAILS.PLAY.ROOT,
  CONTESTS.DETAILS.EVENTS.ROOT,
  CONTESTS.DETAILS.COMMENTS.ROOT,
  MORE.RATING.DETAILS,
]);

/** The contest details and a bookmaker's details hide the main tab bar and the bottom banner. */
export function isWithoutNavigationBar(focusedRouteName: string | undefined): boolean {
  return focusedRouteName !== undefined && ROUTES_WITHOUT_NAVIGATION_BAR.has(focusedRouteName);
}
