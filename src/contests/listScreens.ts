// The contests tab's stack and list, apart from a contest's page: a first /konkursy does not fetch its tabs.
export { Contests as ContestsScreen } from './list/screens/Contests';
export { ContestsStack } from './stack/ContestsStack';
