import { getAnalytics, getAppInstanceId, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AppAnalytics } from '../appAnalytics';

/** Firebase Analytics: the screen view is its own "screen_view" event; the id is the app instance id. */
export function createFirebaseAppAnalytics(): AppAnalytics {
  const analytics = getAnalytics();
  return {
    logScreenView: (params) => logScreenView(analytics, params),
    // The typings say void for custom names; the call does hand back the native answer.
    logEvent: async (name, params) => {
      await (logEvent(analytics, name, params) as unknown);
    },
    getInstallationId: () => getAppInstanceId(analytics),
  };
}
