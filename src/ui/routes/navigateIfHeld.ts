import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootParamList } from './params';
import type { RouteName } from './SCREENS';

/** Whether the navigator or one around it holds the route. */
function isHeld(navigation: NavigationProp<ParamListBase>, name: RouteName): boolean {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(name)) {
      return true;
    }
  }
  return false;
}

/**
 * Opens a route when the current navigator or one around it holds it; otherwise nothing
 * happens (the navigator would only complain about an unhandled action).
 */
export function navigateIfHeld<Name extends RouteName>(
  navigation: NavigationProp<RootParamList>,
  ...[name, params]: undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]]
): void {
  // The checks above are by name; the navigator below takes any name.
  const untyped = navigation as unknown as NavigationProp<ParamListBase>;
  if (isHeld(untyped, name)) {
    untyped.navigate(name as string, params as object | undefined);
  }
}
