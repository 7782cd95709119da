import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootParamList } from './params';

/** The navigation object typed by the app's whole route table. */
export type AppNavigation = NavigationProp<RootParamList>;

/** The current navigation, checked against every route name and its parameters. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
