/*
 * Checks that an https address comes back unchanged and that a missing, scheme-less or non-https
 * one throws an error naming the build variable.
 */
import { requireHttpsSiteUrl } from './requireHttpsSiteUrl';

describe('the site address of a phone build', () => {
  it('is taken when it is https', () => {
    expect(requireHttpsSiteUrl('https://quorvix.example')).toBe('https://quorvix.example');
  });

  it.each([undefined, '', 'http://127.0.0.1:4000', 'quorvix.example', 'ftp://quorvix.example'])(
    'refuses to start with %p',
    (siteUrl) => {
      expect(() => requireHttpsSiteUrl(siteUrl)).toThrow('EXPO_PUBLIC_SITE_URL');
    },
  );
});
