// A contest's page: its frame and every tab, apart from the list, so the list's first screen does not fetch them.
export { ContestComments as ContestsDetailsCommentsScreen } from './comments/screens/ContestComments';
export { MemoContestsTab as ContestsDetailsScreen } from './details/screens/ContestDetailsTabs';
export { ContestFeeds as ContestsDetailsFeedsScreen } from './feed/screens/ContestFeeds';
export { ContestInfo as ContestsDetailsInfoScreen } from './info/screens/ContestInfo';
export { ContestPlay as ContestsDetailsPlayScreen } from './play/screens/ContestPlay';
export { ContestRatings as ContestsDetailsRatingsScreen } from './ratings/screens/ContestRatings';
