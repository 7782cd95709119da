import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '../../../navigation/routes';

/** Goes to the bonuses tab, when a navigator around the page holds it. */
export function usePressMoreBonus(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    for (
      let current: NavigationProp<ParamListBase> | undefined = navigation;
      current;
      current = current.getParent()
    ) {
      if (current.getState()?.routeNames.includes(SCREENS.BONUSES.TAB)) {
        navigation.navigate(SCREENS.BONUSES.TAB, {});
        return;
      }
    }
  }, [navigation]);
}
