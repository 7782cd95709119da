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
  RootStackParamList,
} from './params';
export type { RouteName } from './SCREENS';
export { SCREENS } from './SCREENS';
