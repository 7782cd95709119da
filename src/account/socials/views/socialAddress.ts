import { isEmailValid } from '../../../auth';
import { mailtoUrl } from '../../../platform';

/**
 * The address a press on a linked account opens: the page itself, or a mail draft to the held
 * address, which must be one plain address and is encoded into the link. Null when there is none.
 */
export function socialAddress(url: string | null | undefined, isMail: boolean): string | null {
  const address = url?.trim();
  if (!address) {
    return null;
  }
  if (!isMail) {
    return address;
  }
  return isEmailValid(address) ? mailtoUrl({ to: address }) : null;
}
