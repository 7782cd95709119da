import { Config } from '../../config';

export const APP_SCHEME_PREFIX = 'quorvix://';

/**
 * The app's own scheme, then the site. In the browser the navigation library reads the page's
 * own address instead, and SITE_URL is the page's origin there unless the build names another.
 */
export function deepLinkPrefixes(): string[] {
  return [APP_SCHEME_PREFIX, Config.SITE_URL];
}
