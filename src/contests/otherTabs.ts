// A contest's info, events and comments tabs (the comments with the news comments they draw), in one file:
// fetched for a start on one of them, or on the page without a tab (info is its first), else on first use.
export { ContestComments as ContestsDetailsCommentsScreen } from './comments/screens/ContestComments';
export { ContestFeeds as ContestsDetailsFeedsScreen } from './feed/screens/ContestFeeds';
export { ContestInfo as ContestsDetailsInfoScreen } from './info/screens/ContestInfo';
