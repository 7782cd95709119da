import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from '../splashScreen';

/** A splash that is already hidden, or was never kept, is no fault. */
export function createExpoSplashScreen(): SplashScreen {
  return {
    preventAutoHide: () => void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined),
    hide: () => ExpoSplashScreen.hide(),
  };
}
