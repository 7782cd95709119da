/*
 * Composes mail by opening the draft as a mailto URL through the injected opener.
 */
import type { Mail } from '../mail';
import { mailtoUrl } from '../mailtoUrl';
import type { UrlOpener } from '../urlOpener';

export function createWebMail(urlOpener: UrlOpener): Mail {
  return {
    compose: (draft) => urlOpener.openURL(mailtoUrl(draft)),
  };
}
