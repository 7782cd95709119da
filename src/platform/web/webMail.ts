import type { Mail } from '../mail';
import type { UrlOpener } from '../urlOpener';
import { mailtoUrl } from './mailtoUrl';

export function createWebMail(urlOpener: UrlOpener): Mail {
  return {
    compose: (draft) => urlOpener.openURL(mailtoUrl(draft)),
  };
}
