import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Parameters of the detail routes. Only `slug` is sure to be there: a link gives the
 * parameters of its own path alone (`any` is a trailing segment nothing reads).
 */
export interface DetailsRouteParams {
  slug: string;
  id_post?: string | number;
  id_author?: string | number;
  any?: string;
}

/** "tips.single" also gets the segment between "prognozy" and the slug from a link. */
export interface ForecastDetailsRouteParams extends DetailsRouteParams {
  tab?: string;
}

export interface ContestDetailsRouteParams {
  slug: string;
  id_post?: string | number;
}

/** The one-feed route of a forecast sub-category, "tips_feed". */
export interface ForecastFeedRouteParams {
  feedSlug: string;
  feedTitle: string;
}

/** The one-table route of the ratings, "rating_feed". */
export interface RatingFeedRouteParams {
  ratingFeedSlug: string;
  feedTitle: string;
}

export type FeedRouteParams = ForecastFeedRouteParams | RatingFeedRouteParams;

export type RatingStackParamList = {
  rating: undefined;
  rating_feed: RatingFeedRouteParams;
  'rating.single': DetailsRouteParams;
};

export type BonusStackParamList = {
  bonuses: undefined;
  'bonuses.single': DetailsRouteParams;
};

export type NewsStackParamList = {
  news: undefined;
  'news.single': DetailsRouteParams;
  'bonuses.single': DetailsRouteParams;
  bonuses: NavigatorScreenParams<BonusStackParamList> | undefined;
  'articles.single': DetailsRouteParams;
  RatingTab: NavigatorScreenParams<RatingStackParamList> | undefined;
  'rating.single': DetailsRouteParams;
};

export type ArticlesStackParamList = {
  articles: undefined;
  'articles.single': DetailsRouteParams;
  RatingTab: NavigatorScreenParams<RatingStackParamList> | undefined;
  'bonuses.single': DetailsRouteParams;
  bonuses: NavigatorScreenParams<BonusStackParamList> | undefined;
  'rating.single': DetailsRouteParams;
};

export type ForecastStackParamList = {
  /** A forecast's "Другие прогнозы" names itself, for the screen view of the tabs. */
  tips: { slug?: string } | undefined;
  'tips.single': ForecastDetailsRouteParams;
  tips_feed: ForecastFeedRouteParams;
  'articles.single': DetailsRouteParams;
};

export type ContestDetailsTabsParamList = {
  'contests.single.info': undefined;
  'contests.single.rating': undefined;
  'contests.single.play': undefined;
  'contests.single.events': undefined;
  'contests.single.comments': undefined;
};

export type ContestsStackParamList = {
  contests: undefined;
  'contests.single': ContestDetailsRouteParams;
};

export type MoreStackParamList = {
  other: undefined;
  ArticlesTab: NavigatorScreenParams<ArticlesStackParamList> | undefined;
  RatingTab: NavigatorScreenParams<RatingStackParamList> | undefined;
};

/** "BonusTab" and "ContestsTab" exist on Android only, "ArticlesTab" on iOS only. */
export type MainTabsParamList = {
  NewsTab: NavigatorScreenParams<NewsStackParamList> | undefined;
  BonusTab: NavigatorScreenParams<BonusStackParamList> | undefined;
  ForecastTab: NavigatorScreenParams<ForecastStackParamList> | undefined;
  ContestsTab: NavigatorScreenParams<ContestsStackParamList> | undefined;
  ArticlesTab: NavigatorScreenParams<ArticlesStackParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type AccountStackParamList = {
  profile: { id?: string } | undefined;
  settings: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
  update: undefined;
};

/**
 * Every route of the whole tree with its parameters, whichever navigator holds it: a feature
 * navigates by name and the action bubbles up to the navigator that has the route. "bonuses"
 * is a screen of the bonus stack and, inside the news and articles stacks, the bonus stack itself.
 */
export type RootParamList = RootStackParamList &
  MainTabsParamList &
  AccountStackParamList &
  MoreStackParamList &
  RatingStackParamList &
  Omit<BonusStackParamList, 'bonuses'> &
  Omit<NewsStackParamList, 'bonuses' | 'RatingTab'> &
  Omit<ArticlesStackParamList, 'bonuses' | 'RatingTab'> &
  ForecastStackParamList &
  ContestsStackParamList &
  ContestDetailsTabsParamList & {
    bonuses: NavigatorScreenParams<BonusStackParamList> | undefined;
  };

type AppRootParamList = RootParamList;

// The one declaration of the route table for the navigation library itself: its own hooks and
// links are checked against the same routes as useAppNavigation.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
