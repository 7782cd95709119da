// A contest's page frame, fetched on first use: the contests list's first screen does not wait for it, and the
// page's tabs come in files of their own.
export { ContestsDetailsScreen } from '../../../contests/pageScreens';
