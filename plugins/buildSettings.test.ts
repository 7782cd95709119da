/*
 * Checks how environment variables become the settings of a phone build, passing plain objects to
 * the reader so that process.env is neither read nor changed. Cases without EAS_BUILD show the
 * fallbacks that CI relies on. Cases that spread the complete EAS environment change one entry at
 * a time, so a refusal can be traced to that entry.
 */
import { httpsHost, readBuildSettings } from './buildSettings';

/**
 * The smallest environment an EAS build accepts. It gives UPDATES_URL and no EAS_PROJECT_ID, so
 * blanking the address leaves no source for updates.
 */
const EAS_BUILD = {
  EAS_BUILD: 'true',
  EXPO_PUBLIC_SITE_URL: 'https://quorvix.example',
  UPDATES_URL: 'https://u.expo.dev/project',
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
};

describe('phone build settings', () => {
  // A bare host gives null because the URL constructor throws without a scheme, and http addresses
  // parse but fail the protocol check.
  it.each([
    ['https://quorvix.example', 'quorvix.example'],
    ['https://quorvix.example/', 'quorvix.example'],
    ['http://quorvix.example', null],
    ['http://127.0.0.1:4000', null],
    ['quorvix.example', null],
    [undefined, null],
  ])('takes the link host of %p as %p', (siteUrl, host) => {
    expect(httpsHost(siteUrl)).toBe(host);
  });

  it('builds the CI projects from placeholders, with build numbers apart from the bundle version', () => {
    // Both numbers pass the same whole-number check, but the iOS one is turned back into a string,
    // hence 42 beside '17'.
    const settings = readBuildSettings({ ANDROID_VERSION_CODE: '42', IOS_BUILD_NUMBER: '17' });
    expect(settings).toMatchObject({
      androidVersionCode: 42,
      iosBuildNumber: '17',
      apsEnvironment: 'production',
      googleServicesJson: './firebase/placeholder/google-services.json',
      googleServiceInfoPlist: './firebase/placeholder/GoogleService-Info.plist',
      overTheAir: { mandatory: false, description: '' },
    });
    expect(settings.updatesUrl).toBeUndefined();
  });

  // Each pattern looks for the variable's name or subject in the message, so a case can't pass on
  // an unrelated error. With UPDATES_URL blank, the address falls through to the project id, which
  // is also absent, and the error names EAS_PROJECT_ID.
  it.each([
    [{ ANDROID_VERSION_CODE: '1.2' }, /ANDROID_VERSION_CODE/],
    [{ IOS_BUILD_NUMBER: '0' }, /IOS_BUILD_NUMBER/],
    [{ UPDATES_URL: 'http://updates.example' }, /UPDATES_URL/],
    [{ IOS_APS_ENVIRONMENT: 'staging' }, /IOS_APS_ENVIRONMENT/],
    [{ ...EAS_BUILD, EXPO_PUBLIC_SITE_URL: 'http://quorvix.example' }, /EXPO_PUBLIC_SITE_URL/],
    [{ ...EAS_BUILD, UPDATES_URL: '' }, /EAS_PROJECT_ID/],
    [{ ...EAS_BUILD, GOOGLE_SERVICES_JSON: '' }, /Firebase/],
  ])('refuses %p', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('takes the update address from the EAS project id unless one is given', () => {
    const id = '0b1c2d3e-0000-4000-8000-000000000000';
    expect(readBuildSettings({ EAS_PROJECT_ID: id })).toMatchObject({
      easProjectId: id,
      updatesUrl: `https://u.expo.dev/${id}`,
    });
    expect(
      readBuildSettings({ EAS_PROJECT_ID: id, UPDATES_URL: 'https://updates.example/app' }).updatesUrl,
    ).toBe('https://updates.example/app');
    // Takes the key out altogether, leaving the project id as the only source of the update
    // address.
    const { UPDATES_URL: _url, ...withProjectOnly } = EAS_BUILD;
    expect(() => readBuildSettings({ ...withProjectOnly, EAS_PROJECT_ID: id })).not.toThrow();
  });

  it('takes an EAS build’s real Firebase files and the update fields of a publication', () => {
    const settings = readBuildSettings({ ...EAS_BUILD, OTA_MANDATORY: '1', OTA_DESCRIPTION: 'Исправления' });
    expect(settings).toMatchObject({
      siteHost: 'quorvix.example',
      googleServicesJson: '/secrets/google-services.json',
      overTheAir: { mandatory: true, description: 'Исправления' },
    });
  });
});
