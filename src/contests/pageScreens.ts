// A contest's page frame, apart from the list and from its tabs: each tab comes in a file of its own, so a
// start on one tab fetches the frame and that tab only.
export { MemoContestsTab as ContestsDetailsScreen } from './details/screens/ContestDetailsTabs';
