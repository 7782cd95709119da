/*
 * Adapts React Native's AppState to the app's own activity type, for the current value and for
 * later changes alike.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateChanges } from '../appState';

function toActivity(status: AppStateStatus): AppActivity {
  // Any other status, such as "unknown", counts as active.
  return status === 'background' || status === 'inactive' ? status : 'active';
}

/** In the browser a hidden tab counts as the background. */
export function createWebAppState(): AppStateChanges {
  return {
    current: () => toActivity(AppState.currentState),
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => listener(toActivity(status)));
      return () => subscription.remove();
    },
  };
}
