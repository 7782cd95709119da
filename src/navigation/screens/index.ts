// The screens the stacks mount, under fixed names. A feature's screens are fetched on first use, in
// that feature's file (its details pages in a file of their own).
import {
  accountModule,
  bonusDetailsModule,
  bonusesModule,
  contestDetailsModule,
  contestOtherTabsModule,
  contestPlayModule,
  contestRatingsModule,
  contestsModule,
  forecastDetailsModule,
  forecastsModule,
  newsDetailsModule,
  newsModule,
  ratingDetailsModule,
  ratingsModule,
} from './featureModules';
import { lazyScreen } from './lazyScreen';

/**
 * Each wrapper is made once, when this module loads. Made during a render it would be a new
 * component type every time, and React would remount the screen and lose its state. The name is
 * checked against the module's exports by type, so a renamed export fails to compile here.
 */
export const ProfileScreen = lazyScreen(accountModule, 'ProfileScreen');
export const SettingsScreen = lazyScreen(accountModule, 'SettingsScreen');
export { ErrorBoundaryFallback as ErrorBoundaryFallbackScreen, UpdateScreen } from '../../app';
export const BonusDetailsScreen = lazyScreen(bonusDetailsModule, 'BonusDetailsScreen');
export const BonusesScreen = lazyScreen(bonusesModule, 'BonusesScreen');
export const FilteredBonusScreen = lazyScreen(bonusesModule, 'FilteredBonusScreen');
/**
 * The comments, feeds and info tabs share one module, so the first of them to be drawn brings in
 * the code of the other two. The play and ratings tabs each have their own.
 */
export const ContestsDetailsCommentsScreen = lazyScreen(
  contestOtherTabsModule,
  'ContestsDetailsCommentsScreen',
);
export const ContestsDetailsFeedsScreen = lazyScreen(contestOtherTabsModule, 'ContestsDetailsFeedsScreen');
export const ContestsDetailsInfoScreen = lazyScreen(contestOtherTabsModule, 'ContestsDetailsInfoScreen');
export const ContestsDetailsPlayScreen = lazyScreen(contestPlayModule, 'ContestsDetailsPlayScreen');
export const ContestsDetailsRatingsScreen = lazyScreen(contestRatingsModule, 'ContestsDetailsRatingsScreen');
/**
 * The frame around the tabs has its own module too, so drawing it does not by itself load a tab's
 * code.
 */
export const ContestsDetailsScreen = lazyScreen(contestDetailsModule, 'ContestsDetailsScreen');
export const ContestsScreen = lazyScreen(contestsModule, 'ContestsScreen');
export const ForecastDetailsScreen = lazyScreen(forecastDetailsModule, 'ForecastDetailsScreen');
export const ForecastOneFeed = lazyScreen(forecastsModule, 'ForecastOneFeed');
/**
 * ForecastRoot, which comes from the same module, draws this wrapper rather than the bare screen.
 * The module is in by then, so the wrapper resolves at once and shows no second loader.
 */
export const ForecastScreen = lazyScreen(forecastsModule, 'ForecastScreen');
export const ArticlesDetailsScreen = lazyScreen(newsDetailsModule, 'ArticlesDetailsScreen');
export const ArticlesScreen = lazyScreen(newsModule, 'ArticlesScreen');
export const NewsDetailsScreen = lazyScreen(newsDetailsModule, 'NewsDetailsScreen');
/**
 * NewsRoot draws this one in the same way, from a module that has already arrived.
 */
export const NewsScreen = lazyScreen(newsModule, 'NewsScreen');
export const RatingDetailsScreen = lazyScreen(ratingDetailsModule, 'RatingDetailsScreen');
export const RatingOneFeedScreen = lazyScreen(ratingsModule, 'RatingOneFeedScreen');
export const RatingScreen = lazyScreen(ratingsModule, 'RatingScreen');
export { ErrorScreen } from '../../ui/ErrorScreen';
