// The screens the stacks mount, under fixed names. A screen whose feature is not built yet is
// its route frame until that feature replaces the line with its own export. A built feature's screens
// are fetched on first use, all of them in one file.
import { featuresModule } from './featureModules';
import { lazyScreen } from './lazyScreen';

export const ProfileScreen = lazyScreen(featuresModule, 'ProfileScreen');
export const SettingsScreen = lazyScreen(featuresModule, 'SettingsScreen');
export { ErrorBoundaryFallback as ErrorBoundaryFallbackScreen, UpdateScreen } from '../../app';
export const BonusDetailsScreen = lazyScreen(featuresModule, 'BonusDetailsScreen');
export const BonusesScreen = lazyScreen(featuresModule, 'BonusesScreen');
export const FilteredBonusScreen = lazyScreen(featuresModule, 'FilteredBonusScreen');
export const ContestsDetailsCommentsScreen = lazyScreen(featuresModule, 'ContestsDetailsCommentsScreen');
export const ContestsDetailsFeedsScreen = lazyScreen(featuresModule, 'ContestsDetailsFeedsScreen');
export const ContestsDetailsInfoScreen = lazyScreen(featuresModule, 'ContestsDetailsInfoScreen');
export const ContestsDetailsPlayScreen = lazyScreen(featuresModule, 'ContestsDetailsPlayScreen');
export const ContestsDetailsRatingsScreen = lazyScreen(featuresModule, 'ContestsDetailsRatingsScreen');
export const ContestsScreen = lazyScreen(featuresModule, 'ContestsScreen');
export const ForecastDetailsScreen = lazyScreen(featuresModule, 'ForecastDetailsScreen');
export const ForecastOneFeed = lazyScreen(featuresModule, 'ForecastOneFeed');
export const ForecastScreen = lazyScreen(featuresModule, 'ForecastScreen');
export const ArticlesDetailsScreen = lazyScreen(featuresModule, 'ArticlesDetailsScreen');
export const ArticlesScreen = lazyScreen(featuresModule, 'ArticlesScreen');
export const NewsDetailsScreen = lazyScreen(featuresModule, 'NewsDetailsScreen');
export const NewsScreen = lazyScreen(featuresModule, 'NewsScreen');
export const RatingDetailsScreen = lazyScreen(featuresModule, 'RatingDetailsScreen');
export const RatingOneFeedScreen = lazyScreen(featuresModule, 'RatingOneFeedScreen');
export const RatingScreen = lazyScreen(featuresModule, 'RatingScreen');
export { ErrorScreen } from '../../ui/ErrorScreen';
