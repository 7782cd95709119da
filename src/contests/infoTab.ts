// A contest's info tab, the page's first: fetched for a start on the page without a tab, else on first use.
export { ContestInfo as ContestsDetailsInfoScreen } from './info/screens/ContestInfo';
