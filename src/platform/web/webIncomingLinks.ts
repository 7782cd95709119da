import * as Linking from 'expo-linking';

import type { IncomingLinks } from '../incomingLinks';
import { listenForHandTypedFragments } from './handTypedFragments';

/** In the browser the page's own address is the link that started the app. */
export function createWebIncomingLinks(): IncomingLinks {
  listenForHandTypedFragments();
  return {
    getInitialURL: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    pageFragmentOf: (path) => (path === location.pathname + location.search ? location.hash : ''),
  };
}
