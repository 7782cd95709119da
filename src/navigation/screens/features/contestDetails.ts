// A contest's page, its frame and tabs, fetched on first use: the contests list's first screen does not wait for it.
export {
  ContestsDetailsCommentsScreen,
  ContestsDetailsFeedsScreen,
  ContestsDetailsInfoScreen,
  ContestsDetailsPlayScreen,
  ContestsDetailsRatingsScreen,
  ContestsDetailsScreen,
} from '../../../contests/pageScreens';
