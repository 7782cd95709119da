/*
 * Exposes React Native's app state as the app's own activity values, for reading now or by
 * subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateChanges } from '../appState';

/**
 * Any status other than background and inactive, such as "unknown", counts as active.
 */
function toActivity(status: AppStateStatus): AppActivity {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export function createNativeAppState(): AppStateChanges {
  return {
    current: () => toActivity(AppState.currentState),
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => listener(toActivity(status)));
      return () => subscription.remove();
    },
  };
}
