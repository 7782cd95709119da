/*
 * Passes product analytics calls on to the Amplitude library. Rejections of its start, identify
 * and track calls are swallowed, so they neither reach the caller nor surface as unhandled.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import type { ProductAnalytics } from '../productAnalytics';

function ignoreFailure(result: { promise: Promise<unknown> }): void {
  result.promise.catch(() => undefined);
}

/** Amplitude; without an API key nothing is started, and its queued events are never sent. */
export function createAmplitudeProductAnalytics(): ProductAnalytics {
  return {
    start(apiKey, { userId, trackSessions }) {
      if (apiKey) {
        ignoreFailure(Amplitude.init(apiKey, userId, { trackingSessionEvents: trackSessions }));
      }
    },
    identify(userProperties) {
      // Gathers all properties in one Identify, so they go out in a single call.
      const identify = new Amplitude.Identify();
      Object.entries(userProperties).forEach(([name, value]) => identify.set(name, value));
      ignoreFailure(Amplitude.identify(identify));
    },
    track: (eventName, properties) => ignoreFailure(Amplitude.track(eventName, properties)),
    // A null id is handed to the library as undefined.
    setUserId: (userId) => Amplitude.setUserId(userId ?? undefined),
    reset: () => Amplitude.reset(),
  };
}
