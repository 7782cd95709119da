import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface MetricsRoute {
  name: string;
  params?: object;
}

const NO_ROUTE: MetricsRoute = { name: '' };

/**
 * The route of the screen the calling view is drawn in. Views the main tabs draw beside their
 * screens (the bottom banner, the notification prompt) stand in the root stack's "Main" screen
 * and so get "Main". Outside any navigator there is no route and the name is empty.
 */
export function useMetricsRoute(): MetricsRoute {
  return useContext(NavigationRouteContext) ?? NO_ROUTE;
}
