import { Linking } from 'react-native';

import type { IncomingLinks } from '../incomingLinks';

/** The app's own scheme and the site's verified https links, as the system hands them over. */
export function createNativeIncomingLinks(): IncomingLinks {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    pageFragmentOf: () => '',
  };
}
