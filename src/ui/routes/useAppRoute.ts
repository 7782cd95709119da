import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootParamList } from './params';
import type { RouteName } from './SCREENS';

/** The route a screen stands on, with the parameters of the route named. */
export function useAppRoute<Name extends RouteName>(): RouteProp<RootParamList, Name> {
  return useRoute<RouteProp<RootParamList, Name>>();
}
