import { getAnalytics, getAppInstanceId } from '@react-native-firebase/analytics';

import type { AppAnalytics, AppAnalyticsParams } from '../appAnalytics';

// Firebase keeps these prefixes for its own parameters and drops any event parameter that uses one.
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

/** `firebase_screen` goes as `screen`: the name the product analytics give the same value. */
function withoutReservedPrefixes(params: AppAnalyticsParams): AppAnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => {
      const prefix = RESERVED_PREFIXES.find((reserved) => name.startsWith(reserved));
      return [prefix ? name.slice(prefix.length) : name, value];
    }),
  );
}

/**
 * Firebase Analytics: the screen view is its "screen_view" event with `screen_name` and
 * `screen_class`; the id is the app instance id. The instance's own logEvent answers with the
 * native result, so a refused event rejects here (once, to the caller) and is never left unhandled.
 */
export function createFirebaseAppAnalytics(): AppAnalytics {
  const analytics = getAnalytics();
  const warned = new Set<string>();

  async function send(name: string, params: AppAnalyticsParams): Promise<void> {
    try {
      await analytics.logEvent(name, withoutReservedPrefixes(params));
    } catch (error) {
      if (!warned.has(name)) {
        warned.add(name);
        console.warn(`Firebase Analytics refused the event "${name}":`, error);
      }
      throw error;
    }
  }

  return {
    logScreenView: ({ screen_name, ...rest }) =>
      send('screen_view', { screen_name, screen_class: screen_name, ...rest }),
    logEvent: send,
    getInstallationId: () => getAppInstanceId(analytics),
  };
}
