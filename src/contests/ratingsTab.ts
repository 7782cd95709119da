// A contest's ratings tab, fetched for a start on it or on first use.
export { ContestRatings as ContestsDetailsRatingsScreen } from './ratings/screens/ContestRatings';
