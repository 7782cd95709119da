// A contest's play tab, fetched for a start on it or on first use.
export { ContestPlay as ContestsDetailsPlayScreen } from './play/screens/ContestPlay';
