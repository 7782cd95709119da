import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { platform } from '../../platform/registry';
import { splitFragment } from './tabFragment';

type Options = Parameters<typeof getStateFromPath>[1];

const readsFragmentAsParam = (state: ReturnType<typeof getStateFromPath>) =>
  Object.values(findFocusedRoute(state!)?.params ?? {}).some((value) => String(value).includes('#'));

/**
 * The navigation state of a path. The browser hands over the page's path without its fragment,
 * which names a contest's tab ("#play"); it is put back before the path is read, written plain.
 * A fragment that names no tab is left out.
 */
export function stateFromPath(path: string, options?: Options) {
  const whole = path.includes('#') ? path : `${path}${platform().incomingLinks.pageFragmentOf(path)}`;
  const { base, fragment } = splitFragment(whole);
  const state = fragment ? getStateFromPath(`${base}${fragment}`, options) : undefined;
  return state && !readsFragmentAsParam(state) ? state : getStateFromPath(base, options);
}
