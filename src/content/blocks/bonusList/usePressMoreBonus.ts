import { useCallback } from 'react';

import { navigateIfHeld, SCREENS, useAppNavigation } from '../../../ui/routes';

/** Goes to the bonuses tab, when a navigator around the page holds it. */
export function usePressMoreBonus(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => navigateIfHeld(navigation, SCREENS.BONUSES.TAB), [navigation]);
}
