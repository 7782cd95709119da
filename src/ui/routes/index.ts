export { navigateIfHeld } from './navigateIfHeld';
export type {
  AccountStackParamList,
  ArticlesStackParamList,
  BonusStackParamList,
  ContestDetailsRouteParams,
  ContestDetailsTabsParamList,
  ContestsStackParamList,
  DetailsRouteParams,
  FeedRouteParams,
  ForecastDetailsRouteParams,
  ForecastFeedRouteParams,
  ForecastStackParamList,
  MainTabsParamList,
  MoreStackParamList,
  NewsStackParamList,
  RatingFeedRouteParams,
  RatingStackParamList,
  RootParamList,
  RootStackParamList,
} from './params';
export { returnToMainTabs } from './returnToMainTabs';
export type { RouteName } from './SCREENS';
export { SCREENS } from './SCREENS';
export { type AppNavigation, useAppNavigation } from './useAppNavigation';
export { useAppRoute } from './useAppRoute';
