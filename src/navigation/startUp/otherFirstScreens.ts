import {
  GetAllBonusesDocument,
  GetArticlesTabsDocument,
  GetBestBonusesDocument,
  GetContestsDocument,
  GetFiltersDocument,
  GetForecastTabsDocument,
  GetMainArticlesFeedDocument,
  GetMeDocument,
  GetRatingTabsDocument,
  GetRootForecastsDocument,
} from '../../api';
import { CONSTANTS } from '../../config';
import type { FirstQuery } from '../../ui/data/askQueries';
import { SCREENS } from '../../ui/routes';

/**
 * What the first screen of each stack but the news draws first (its categories, the page it opens
 * on), by the route that holds the stack. The variables are the ones the screen's own data functions
 * send, so that they find the answers in the cache.
 */
export const OTHER_FIRST_SCREENS: Record<string, FirstQuery[]> = {
  [SCREENS.FORECAST.TAB]: [
    { query: GetForecastTabsDocument },
    { query: GetRootForecastsDocument, variables: { first: CONSTANTS.FORECAST.FIRST } },
  ],
  [SCREENS.BONUSES.TAB]: [
    { query: GetBestBonusesDocument },
    { query: GetAllBonusesDocument, variables: { page: 1, first: CONSTANTS.NEWS.FIRST } },
    { query: GetFiltersDocument },
  ],
  [SCREENS.ACCOUNT.ROOT]: [{ query: GetMeDocument }],
  [SCREENS.MORE.ARTICLES.TAB]: [
    { query: GetArticlesTabsDocument },
    { query: GetMainArticlesFeedDocument, variables: { page: 1, first: CONSTANTS.ARTICLES.FIRST } },
  ],
  [SCREENS.CONTESTS.TAB]: [false, true].map((finished) => ({
    query: GetContestsDocument,
    variables: { page: 1, first: CONSTANTS.CONTESTS.FIRST, finished },
  })),
  [SCREENS.MORE.RATING.TAB]: [{ query: GetRatingTabsDocument }],
};
