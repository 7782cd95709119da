import { platform } from '../../platform/registry';
import { appLinkNavigator } from './appLinkNavigator';

export const APP_LINK_PREFIX = 'quorvix://';

// The address must begin with its scheme: no leading blanks or control characters that a
// system opener might strip before it looks at the scheme. The host is a plain host: a user part
// ("https://site@other.host/") or a backslash would let the address name another host than it shows.
const WEB_PAGE = /^https?:\/\/[^/?#\s@\\]+(?:[/?#]|$)/i;
const HANDED_TO_SYSTEM_APP = /^(?:mailto|tel):/i;

export type ExternalLinkKind = 'web' | 'systemApp' | 'app' | 'refused';

/** Which way an address from server content may leave the app, if at all. */
export function externalLinkKind(url: string): ExternalLinkKind {
  if (WEB_PAGE.test(url)) {
    return 'web';
  }
  if (HANDED_TO_SYSTEM_APP.test(url)) {
    return 'systemApp';
  }
  if (url.toLowerCase().startsWith(APP_LINK_PREFIX)) {
    return 'app';
  }
  return 'refused';
}

/**
 * The one way out of the app for addresses from server content: web pages open in the system
 * browser, mail and phone links in their apps, the app's own links go to the navigator, and
 * every other scheme is refused. Resolves true once the address was opened, false otherwise;
 * it never rejects.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  const kind = externalLinkKind(url);
  if (kind === 'refused') {
    return false;
  }
  if (kind === 'app') {
    const navigate = appLinkNavigator();
    navigate?.(url);
    return navigate !== null;
  }
  try {
    await platform().urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
