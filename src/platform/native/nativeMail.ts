import type { Mail } from '../mail';
import { mailtoUrl } from '../mailtoUrl';
import type { UrlOpener } from '../urlOpener';

/** The draft goes to the mail app as a mailto address; with no mail app the opening rejects. */
export function createNativeMail(urlOpener: UrlOpener): Mail {
  return {
    compose: (draft) => urlOpener.openURL(mailtoUrl(draft)),
  };
}
