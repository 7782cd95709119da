/*
 * Holds the Russian phrases and the route names for each type of commented item, keyed by its
 * __typename. useComment picks a row, takes the reply phrase when the comment has a parent and the
 * root phrase otherwise, and passes the route names on. The table is a plain object, so it also
 * inherits keys such as toString; a lookup by a name from the server has to check for an own key
 * first, as useComment does.
 */
import { SCREENS } from '../../../ui/routes';

export interface CommentInformation {
  /** Where a reply was left. */
  commentLocationWithParent: string;
  /** Where a root comment was left. */
  commentLocations: string;
  /**
   * The two route names come together: a row has both or neither. Author, Bookmaker and MainEvent
   * have neither, and useComment turns that into empty strings.
   */
  screenNameTab?: string;
  screenNameDetails?: string;
}

/** Where a comment of the user's own list was left, by the commented item's type. */
export const commentInformationByKey: Record<string, CommentInformation> = {
  Contest: {
    commentLocationWithParent: 'Под конкурсом',
    commentLocations: 'На конкурс',
    screenNameTab: SCREENS.CONTESTS.TAB,
    screenNameDetails: SCREENS.CONTESTS.DETAILS.ROOT,
  },
  Tips: {
    commentLocationWithParent: 'Под прогнозом',
    commentLocations: 'На прогноз',
    screenNameTab: SCREENS.FORECAST.TAB,
    screenNameDetails: SCREENS.FORECAST.DETAILS,
  },
  Article: {
    commentLocationWithParent: 'Под статьей',
    commentLocations: 'На статью',
    screenNameTab: SCREENS.MORE.ARTICLES.TAB,
    screenNameDetails: SCREENS.MORE.ARTICLES.DETAILS,
  },
  Author: { commentLocationWithParent: 'Под автором', commentLocations: 'На автора' },
  Bonus: {
    commentLocationWithParent: 'Под бонусом',
    commentLocations: 'На бонус',
    screenNameTab: SCREENS.BONUSES.TAB,
    screenNameDetails: SCREENS.BONUSES.DETAILS,
  },
  Bookmaker: {
    commentLocationWithParent: 'Под букмекерской конторой',
    commentLocations: 'На букмекерскую контору',
  },
  News: {
    commentLocationWithParent: 'Под новостью',
    commentLocations: 'На новость',
    screenNameTab: SCREENS.NEWS.TAB,
    screenNameDetails: SCREENS.NEWS.DETAILS,
  },
  MainEvent: { commentLocationWithParent: 'Под крупным событием', commentLocations: 'На крупное событие' },
  ArticleBookmaker: {
    commentLocationWithParent: 'Под статьей о букмекерской конторе',
    commentLocations: 'На статью о букмекерской конторе',
    screenNameTab: SCREENS.MORE.ARTICLES.TAB,
    screenNameDetails: SCREENS.MORE.ARTICLES.DETAILS,
  },
  BonusSeoFilter: {
    commentLocationWithParent: 'Под бонусом',
    commentLocations: 'На бонус',
    screenNameTab: SCREENS.BONUSES.TAB,
    screenNameDetails: SCREENS.BONUSES.DETAILS,
  },
};
