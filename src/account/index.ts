export { Profile as ProfileScreen } from './screens/Profile';
export { Settings as SettingsScreen } from './settings/screens/Settings';
export type { AccountStackProps } from './stack/AccountStack';
export { AccountStack } from './stack/AccountStack';
export type { AccountScreenProps } from './stack/types';
