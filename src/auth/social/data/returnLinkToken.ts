import { decodeToken } from '../../session/data/decodeToken';

const TOKEN_MARK = 'token=';
// The back address itself, then its query; the first "token=" must open one of the query's values.
const RETURN_ADDRESS = /^quorvix:\/\/app\.contests\/?\?/i;

/**
 * The token a social sign-in return link carries, decoded; null for any other link. The token is
 * everything after the first "token=", so a second "token=" belongs to it.
 */
export function returnLinkToken(link: string): string | null {
  if (!RETURN_ADDRESS.test(link)) {
    return null;
  }
  const at = link.indexOf(TOKEN_MARK);
  if (at < 0 || (link[at - 1] !== '?' && link[at - 1] !== '&')) {
    return null;
  }
  const token = decodeToken(link.slice(at + TOKEN_MARK.length));
  return token === '' ? null : token;
}
