// A contest's comments tab, with the news comments it draws: fetched for a start on it or on first use.
export { ContestComments as ContestsDetailsCommentsScreen } from './comments/screens/ContestComments';
