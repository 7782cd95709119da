import { Linking } from 'react-native';

import type { UrlOpener } from '../urlOpener';
import { isAndroid } from '../variant';

/** The system opens web pages in the browser and hands other schemes to the app that owns them. */
export function createNativeUrlOpener(): UrlOpener {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    sendIntent(action, extras) {
      if (!isAndroid()) {
        return Promise.reject(new Error('Only Android has intents'));
      }
      return Linking.sendIntent(action, extras);
    },
  };
}
