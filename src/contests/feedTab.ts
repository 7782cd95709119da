// A contest's events tab, fetched for a start on it or on first use.
export { ContestFeeds as ContestsDetailsFeedsScreen } from './feed/screens/ContestFeeds';
