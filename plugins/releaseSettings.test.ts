/*
 * Exercises the release checks against files on disk, since the placeholder search reads each
 * file's text. Fixtures are written to a temporary folder while the module loads, and the
 * placeholder Firebase files come from the project itself. The check of build kinds takes
 * ready-made reason lines and the command-line reader takes argument arrays, so neither needs
 * files.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBuildSettings, phoneBundleOf, placeholdersInUse } from './releaseSettings';

const dir = mkdtempSync(path.join(tmpdir(), 'release-settings-'));
/**
 * Writes a fixture and returns its full path, ready for use in a [label, path] pair.
 */
const file = (name: string, text: string) => {
  writeFileSync(path.join(dir, name), text);
  return path.join(dir, name);
};
/**
 * Using the project's own placeholder files ties the marker text that the search looks for to what
 * those files contain: changing one without the other fails the test.
 */
const PLACEHOLDER_JSON = path.join(__dirname, '../firebase/placeholder/google-services.json');
const PLACEHOLDER_PLIST = path.join(__dirname, '../firebase/placeholder/GoogleService-Info.plist');
const REAL_JSON = file('google-services.json', '{"project_info":{"project_id":"quorvix-prod"}}');
const PLACEHOLDER_LINKS = file('AndroidManifest.xml', '<data android:host="quorvix.invalid"/>');
const REAL_LINKS = file('Quorvix.entitlements', '<string>applinks:quorvix.example</string>');

describe('placeholders a phone build would ship', () => {
  it('finds none in real settings', () => {
    expect(
      placeholdersInUse({
        siteUrl: 'https://quorvix.example',
        firebaseFiles: [['google-services.json', REAL_JSON]],
        linkFiles: [['entitlements', REAL_LINKS]],
      }),
    ).toEqual([]);
  });

  it.each([
    [undefined, /EXPO_PUBLIC_SITE_URL is not set/],
    ['http://quorvix.example', /"http:\/\/quorvix\.example", not an https address/],
    ['quorvix.example', /not an https address/],
  ])('refuses the site address %p', (siteUrl, reason) => {
    // The file lists are left out and default to empty, so the site address must account for
    // exactly one reason.
    expect(placeholdersInUse({ siteUrl })).toEqual([expect.stringMatching(reason)]);
  });

  it('names the placeholder and missing Firebase files and the placeholder link host', () => {
    // The site address is valid here, so it adds no line. absent.json is never written, which
    // makes reading it give null and be reported as missing.
    const found = placeholdersInUse({
      siteUrl: 'https://quorvix.example',
      firebaseFiles: [
        ['google-services.json', PLACEHOLDER_JSON],
        ['GoogleService-Info.plist', PLACEHOLDER_PLIST],
        ['other.json', path.join(dir, 'absent.json')],
      ],
      linkFiles: [['AndroidManifest.xml', PLACEHOLDER_LINKS]],
    });
    // The array fixes both count and order: Firebase files in the order given, then link files.
    // Each pattern is anchored at the label, so a reason can't be credited to the wrong file.
    expect(found).toEqual([
      expect.stringMatching(/^google-services\.json is the placeholder/),
      expect.stringMatching(/^GoogleService-Info\.plist is the placeholder/),
      expect.stringMatching(/^other\.json is missing/),
      expect.stringMatching(/^AndroidManifest\.xml links the placeholder host quorvix\.invalid/),
    ]);
  });
});

describe('the build settings check', () => {
  const placeholders = ['EXPO_PUBLIC_SITE_URL is not set', 'google-services.json is the placeholder'];

  it('stops a release build with every reason', () => {
    // Given a string, toThrow looks for it within the message, so this holds the heading, the line
    // breaks and the indented list together.
    expect(() => checkBuildSettings('release', placeholders)).toThrow(
      'A release build needs real settings:\n  - EXPO_PUBLIC_SITE_URL is not set\n  - google-services.json is the placeholder',
    );
  });

  it('gives a debug build one warning listing them', () => {
    expect(checkBuildSettings('debug', placeholders)).toBe(
      'This debug build runs with placeholders: EXPO_PUBLIC_SITE_URL is not set; google-services.json is the placeholder',
    );
  });

  it.each(['release', 'debug'] as const)('lets a %s build with real settings through silently', (kind) => {
    expect(checkBuildSettings(kind, [])).toBeNull();
  });
});

describe('phone bundles of an expo command line', () => {
  // `--dev` reads differently by command: for `export` the bare flag means a debug bundle, while
  // for `export:embed` the next argument decides, so `--dev false` is still a release. Without a
  // platform, `export` counts as both phones. A web-only export leaves no phone platform and gives
  // null, as do commands other than the two exports.
  it.each([
    [['expo', 'export', '--platform', 'android'], { release: true }],
    [['expo', 'export', '-p', 'ios', '--dev'], { release: false }],
    [['expo', 'export'], { release: true }],
    [['expo', 'export:embed', '--platform', 'android', '--dev', 'false'], { release: true }],
    [['expo', 'export:embed', '--platform', 'ios', '--dev', 'true'], { release: false }],
    [['expo', 'export', '--platform', 'web'], null],
    [['expo', 'prebuild', '--no-install'], null],
    [['expo', 'start'], null],
  ])('%j asks for %j', (argv, bundle) => {
    expect(phoneBundleOf(argv)).toEqual(bundle);
  });
});
