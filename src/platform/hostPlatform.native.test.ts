/*
 * Checks that the native start accepts only an https site address and installs the platform
 * services after that check.
 */
import { installHostPlatform } from './hostPlatform';
import { platform } from './registry';

const SETTING = 'EXPO_PUBLIC_SITE_URL';

afterEach(() => {
  delete process.env[SETTING];
});

describe('the phone entry', () => {
  it.each([undefined, 'http://127.0.0.1:4000'])('refuses to start with the site address %p', (siteUrl) => {
    // The undefined case leaves the variable unset, while the other sets an address that is
    // refused for being plain http.
    if (siteUrl !== undefined) {
      process.env[SETTING] = siteUrl;
    }
    expect(() => installHostPlatform()).toThrow('EXPO_PUBLIC_SITE_URL');
    // The refusal comes before the install, so the registry must still be empty.
    expect(() => platform()).toThrow('No platform services installed');
  });

  it('installs the native services for an https site', () => {
    process.env[SETTING] = 'https://quorvix.example';
    installHostPlatform();
    expect(platform().secureStorage).toBeDefined();
  });
});
