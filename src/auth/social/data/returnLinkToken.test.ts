/*
 * Pins down which links count as the social return address and what token is read from them, as
 * pairs of link and expected result.
 */
import { returnLinkToken } from './returnLinkToken';

describe('returnLinkToken', () => {
  // Scheme and host match in any letter case. `a%2Fb%3D%3D` decodes to `a/b==`, while the
  // malformed `%E0%A4%A` comes back as it stands instead of throwing.
  it.each([
    ['quorvix://app.contests?token=abc', 'abc'],
    ['quorvix://app.contests/?token=abc', 'abc'],
    ['QUORVIX://APP.CONTESTS?token=abc', 'abc'],
    ['quorvix://app.contests?state=1&token=abc', 'abc'],
    ['quorvix://app.contests?token=a%2Fb%3D%3D', 'a/b=='],
    ['quorvix://app.contests?token=abc&token=def', 'abc&token=def'],
    ['quorvix://app.contests?token=%E0%A4%A', '%E0%A4%A'],
  ])('%s carries %j', (link, token) => {
    expect(returnLinkToken(link)).toBe(token);
  });

  // In `xtoken=abc` the mark is found, but the character before it is `x`, neither `?` nor `&`, so
  // the result is null.
  it.each([
    ['no token', 'quorvix://app.contests'],
    ['an empty token', 'quorvix://app.contests?token='],
    ['a token inside another value', 'quorvix://app.contests?xtoken=abc'],
    ['another host', 'quorvix://app.contest?token=abc'],
    ['a host that only begins like it', 'quorvix://app.contests.evil?token=abc'],
    ['a path on the host', 'quorvix://app.contests/news?token=abc'],
    ['another scheme', 'evil://app.contests?token=abc'],
    ['a site link', 'https://example.com/news?token=abc'],
    ['a site link naming the back address', 'https://example.com/?back=quorvix://app.contests?token=abc'],
  ])('%s is no return link', (_case, link) => {
    expect(returnLinkToken(link)).toBeNull();
  });
});
