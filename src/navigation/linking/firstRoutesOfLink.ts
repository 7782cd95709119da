import { SCREENS } from '../../ui/routes';
import { deepLinkConfig } from './deepLinkConfig';
import { linkPath } from './linkPath';
import { stateFromPath } from './stateFromPath';

type PartialState = ReturnType<typeof stateFromPath>;

const DEFAULT_ROUTES = [SCREENS.ROOT, SCREENS.NEWS.TAB, SCREENS.NEWS.ROOT];

/**
 * The names of the focused routes, outermost first, that a start opens on for its initial link:
 * the news without a link or with one that opens nothing.
 */
export function firstRoutesOfLink(url: string | null): string[] {
  const path = url === null ? null : linkPath(url);
  let state: PartialState = path === null ? undefined : stateFromPath(path, deepLinkConfig());
  if (!state) {
    return DEFAULT_ROUTES;
  }
  const names: string[] = [];
  for (let route = state.routes.at(-1); route; route = state?.routes.at(-1)) {
    names.push(route.name);
    state = route.state as PartialState;
  }
  return names;
}
