// The contests tab's stack and list, fetched on first use: the list's first screen does not wait for a contest's page.
export { ContestsScreen, ContestsStack } from '../../../contests/listScreens';
