export { Profile as ProfileScreen } from './screens/Profile';
export type { AccountStackProps } from './stack/AccountStack';
export { AccountStack } from './stack/AccountStack';
export type { AccountScreenProps } from './stack/types';
