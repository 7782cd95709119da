import { StackActions } from '@react-navigation/native';

import { SCREENS } from './SCREENS';
import type { AppNavigation } from './useAppNavigation';

/**
 * Back to the main tabs as the one root route. A plain navigate stacks a second one over the
 * account route, which then stays mounted with its queries under the tabs.
 */
export function returnToMainTabs(navigation: AppNavigation): void {
  navigation.dispatch(StackActions.popTo(SCREENS.ROOT));
}
