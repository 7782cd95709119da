import type { Journal } from '../journal';
import type { UrlOpener } from '../urlOpener';

const WEB_PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(mailto|tel):/i;

/** Web pages open in a new tab; mail and phone links go to the system; other schemes are refused. */
export function createWebUrlOpener(journal: Journal): UrlOpener {
  return {
    openURL(url) {
      journal.record('urlOpener', 'openURL', [url]);
      if (WEB_PAGE.test(url)) {
        const tab = window.open(url, '_blank');
        if (!tab) {
          return Promise.reject(new Error('The browser blocked the new tab'));
        }
        // The opened page must not reach back into the app.
        tab.opener = null;
        return Promise.resolve();
      }
      if (HANDED_TO_SYSTEM.test(url)) {
        window.location.assign(url);
        return Promise.resolve();
      }
      return Promise.reject(new Error(`The browser cannot open ${url}`));
    },
    canOpenURL: (url) => Promise.resolve(WEB_PAGE.test(url) || HANDED_TO_SYSTEM.test(url)),
    sendIntent(action, extras) {
      journal.record('urlOpener', 'sendIntent', [action, extras]);
      return Promise.resolve();
    },
  };
}
