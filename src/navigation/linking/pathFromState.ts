import { getPathFromState } from '@react-navigation/native';

import { platform } from '../../platform/registry';
import { splitFragment } from './tabFragment';

type Options = Parameters<typeof getPathFromState>[1];

/**
 * The address of a navigation state, with a contest's tab as the fragment. When the page already
 * shows this path and fragment the fragment is left out: the library then keeps the page's own,
 * and would otherwise write it twice.
 */
export function pathFromState(state: Parameters<typeof getPathFromState>[0], options?: Options) {
  const { base, fragment } = splitFragment(getPathFromState(state, options));
  if (!fragment || platform().incomingLinks.pageFragmentOf(base) === fragment) {
    return base;
  }
  return `${base}${fragment}`;
}
