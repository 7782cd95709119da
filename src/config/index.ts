export { APP_VERSION } from './appVersion';
export { Config } from './Config';
export type { GoToBkVersion } from './CONSTANTS';
export { CONSTANTS } from './CONSTANTS';
export { SETTINGS } from './SETTINGS';
export { resolveUrl, siteHost, toSiteUrl } from './siteUrl';
