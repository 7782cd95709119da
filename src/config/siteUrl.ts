import { Config } from './Config';
import { isUrlAbsolute } from './isUrlAbsolute';

const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * The site address of a site path. A path that does not begin with "/" gets one, so that
 * no path ("@other.host/x", ".other.host") can move the address to another host.
 */
export function toSiteUrl(path: string): string {
  return path.startsWith('/') ? `${Config.SITE_URL}${path}` : `${Config.SITE_URL}/${path}`;
}

/** An absolute address as it is; anything else as a site path. */
export function resolveUrl(url: string): string {
  return isUrlAbsolute(url) ? url : toSiteUrl(url);
}

/** The host of SITE_URL, as the analytics user property "Site" and the support mail give it. */
export function siteHost(): string {
  return SCHEME_AND_HOST.exec(Config.SITE_URL)?.[1] ?? Config.SITE_URL;
}
