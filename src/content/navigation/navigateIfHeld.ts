import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DetailsRouteParams } from '../../navigation/routes';

/**
 * Opens a route when the current navigator or one around it holds it; otherwise nothing
 * happens (the navigator would only complain about an unhandled action).
 */
export function navigateIfHeld(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params: DetailsRouteParams,
): void {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(name)) {
      navigation.navigate(name, params);
      return;
    }
  }
}
