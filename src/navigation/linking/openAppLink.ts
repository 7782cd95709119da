import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';
import { deepLinkConfig } from './deepLinkConfig';
import { linkPath } from './linkPath';

/** Opens an app or site link from inside the app as an incoming link would; others are ignored. */
export function openAppLink(url: string): void {
  const path = linkPath(url);
  if (path === null || !navigationRef.isReady()) {
    return;
  }
  const config = deepLinkConfig();
  const state = getStateFromPath(path, config);
  if (!state) {
    return;
  }
  const action = getActionFromState(state, config);
  if (action) {
    navigationRef.dispatch(action);
  }
}
