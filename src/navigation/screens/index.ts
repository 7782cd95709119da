// The screens the stacks mount, under fixed names. A screen whose feature is not built yet is
// its route frame until that feature replaces the line with its own export.
export { ProfileScreen, SettingsScreen } from '../../account';
export { ErrorBoundaryFallback as ErrorBoundaryFallbackScreen, UpdateScreen } from '../../app';
export { BonusDetailsScreen, BonusesScreen, FilteredBonusScreen } from '../../bonuses';
export {
  ContestsDetailsCommentsScreen,
  ContestsDetailsFeedsScreen,
  ContestsDetailsInfoScreen,
  ContestsDetailsPlayScreen,
  ContestsDetailsRatingsScreen,
  ContestsScreen,
} from '../../contests';
export { ForecastDetailsScreen, ForecastOneFeed, ForecastScreen } from '../../forecasts';
export { ArticlesDetailsScreen, ArticlesScreen, NewsDetailsScreen, NewsScreen } from '../../news';
export { RatingDetailsScreen, RatingOneFeedScreen, RatingScreen } from '../../ratings';
export { ErrorScreen } from '../../ui';
