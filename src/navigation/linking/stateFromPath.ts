import { getStateFromPath } from '@react-navigation/native';

import { platform } from '../../platform/registry';

type Options = Parameters<typeof getStateFromPath>[1];

/**
 * The navigation state of a path. The browser hands over the page's path without its fragment,
 * which names a contest's tab ("#play"); it is put back before the path is read.
 */
export function stateFromPath(path: string, options?: Options) {
  const whole = path.includes('#') ? path : `${path}${platform().incomingLinks.pageFragmentOf(path)}`;
  return getStateFromPath(whole, options);
}
