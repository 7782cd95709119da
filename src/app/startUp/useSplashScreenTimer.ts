import { useEffect } from 'react';

import { platform } from '../../platform/registry';

export const SPLASH_SCREEN_MS = 1500;

/** Hides the native splash 1500 ms after the root is first shown, whatever is drawn by then. */
export function useSplashScreenTimer(): void {
  useEffect(() => {
    const timer = setTimeout(() => platform().splashScreen.hide(), SPLASH_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);
}
