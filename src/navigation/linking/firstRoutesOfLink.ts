import { SCREENS } from '../../ui/routes';
import { deepLinkConfig } from './deepLinkConfig';
import { linkPath } from './linkPath';
import { stateFromPath } from './stateFromPath';

type PartialState = ReturnType<typeof stateFromPath>;

/** A route a start opens on, with the parameters its link gives it. */
export interface FirstRoute {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

const DEFAULT_ROUTES: FirstRoute[] = [SCREENS.ROOT, SCREENS.NEWS.TAB, SCREENS.NEWS.ROOT].map((name) => ({ name }));

/**
 * The focused routes, outermost first, that a start opens on for its initial link: the news
 * without a link or with one that opens nothing.
 */
export function firstRoutesWithParams(url: string | null): FirstRoute[] {
  const path = url === null ? null : linkPath(url);
  let state: PartialState = path === null ? undefined : stateFromPath(path, deepLinkConfig());
  if (!state) {
    return DEFAULT_ROUTES;
  }
  const routes: FirstRoute[] = [];
  for (let route = state.routes.at(-1); route; route = state?.routes.at(-1)) {
    routes.push({ name: route.name, params: route.params as FirstRoute['params'] });
    state = route.state as PartialState;
  }
  return routes;
}

/** The names of the focused routes, outermost first, that a start opens on for its initial link. */
export function firstRoutesOfLink(url: string | null): string[] {
  return firstRoutesWithParams(url).map(({ name }) => name);
}
