/**
 * Every route name of the app. `TAB` names a route that holds a whole stack, `ROOT` the first
 * route of a stack, `DETAILS` a details route and `FEED` a one-feed route.
 */
export const SCREENS = {
  ROOT: 'Main',
  UPDATE: {
    ROOT: 'update',
  },
  ACCOUNT: {
    ROOT: 'account',
    PROFILE: 'profile',
    SETTINGS: 'settings',
  },
  NEWS: {
    TAB: 'NewsTab',
    ROOT: 'news',
    DETAILS: 'news.single',
  },
  BONUSES: {
    TAB: 'BonusTab',
    ROOT: 'bonuses',
    DETAILS: 'bonuses.single',
  },
  FORECAST: {
    TAB: 'ForecastTab',
    ROOT: 'tips',
    DETAILS: 'tips.single',
    FEED: 'tips_feed',
  },
  CONTESTS: {
    TAB: 'ContestsTab',
    ROOT: 'contests',
    DETAILS: {
      ROOT: 'contests.single',
      INFO: { ROOT: 'contests.single.info' },
      RATING: { ROOT: 'contests.single.rating' },
      PLAY: { ROOT: 'contests.single.play' },
      EVENTS: { ROOT: 'contests.single.events' },
      COMMENTS: { ROOT: 'contests.single.comments' },
    },
  },
  MORE: {
    TAB: 'MoreTab',
    ROOT: 'other',
    ARTICLES: {
      TAB: 'ArticlesTab',
      ROOT: 'articles',
      DETAILS: 'articles.single',
    },
    RATING: {
      TAB: 'RatingTab',
      ROOT: 'rating',
      DETAILS: 'rating.single',
      FEED: 'rating_feed',
    },
  },
} as const;

type LeafOf<T> = T extends string ? T : { [K in keyof T]: LeafOf<T[K]> }[keyof T];

/** Any route name of the app. */
export type RouteName = LeafOf<typeof SCREENS>;
