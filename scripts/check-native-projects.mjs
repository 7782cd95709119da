// Writes the Android and iOS projects with `expo prebuild --no-install` into a temporary copy of
// the app and checks what the stores and the systems read from them.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * An ES module has no require of its own; this one resolves packages from the script's location.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

/**
 * The folder above scripts, taken from the script's own address, so the check can be started from
 * any working directory.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * These constants are both handed to the tools through the environment and looked for in what they
 * write. A check on them thus shows that the setting travelled all the way into the generated
 * project.
 */
const SITE_HOST = 'quorvix.example';
const EAS_PROJECT_ID = '00000000-0000-0000-0000-000000000000';
const UPDATES_URL = `https://u.expo.dev/${EAS_PROJECT_ID}`;
/**
 * Kept as strings, since they serve as environment variables and are compared with plist text.
 * Android and iOS get different numbers so that one written in place of the other is noticed.
 */
const VERSION_CODE = '7';
const BUILD_NUMBER = '8';
const BUNDLE_VERSION = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).version;
/**
 * Ё and ё lie outside the range А-я in Unicode and have to be listed separately. One matching
 * letter is enough for a text to pass.
 */
const CYRILLIC = /[А-яЁё]/;

// What the app asks for once Gradle has merged the libraries' manifests into its own. The Google
// Play libraries from Maven add theirs at that merge too (INTERNET, WAKE_LOCK, the push receiver
// permission); their advertising-id permissions are removed by the app's manifest.
const EXPECTED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=32',
];
/**
 * Each name becomes a check of its own in checksOf, which wants an explicit removal entry in the
 * app's manifest. Absence alone is not enough there, because a library could still bring the
 * permission in at the merge.
 */
const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/**
 * Copies the working tree rather than the last commit: -c lists tracked files, -o untracked ones,
 * and --exclude-standard leaves out the ignored. A tracked file deleted on disk is still listed by
 * git, hence the existsSync test. Existing android and ios folders stay behind so that prebuild
 * writes both projects from nothing.
 */
function copyProject(target) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(
      (file) => file && !/^(android|ios|node_modules)\//.test(file) && existsSync(path.join(ROOT, file)),
    );
  for (const file of files) {
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    // Read and written without an encoding, so images and fonts arrive byte for byte.
    writeFileSync(path.join(target, file), readFileSync(path.join(ROOT, file)));
  }
  // A link spares copying or installing the dependencies; the tools run in the copy resolve their
  // packages through it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Runs inside the copy, so the android and ios folders it writes land there and not in the real
 * checkout. Its stdout is dropped, while errors go straight to the terminal.
 */
function prebuild(projectDir) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_SITE_URL: `https://${SITE_HOST}`,
      EAS_PROJECT_ID,
      ANDROID_VERSION_CODE: VERSION_CODE,
      IOS_BUILD_NUMBER: BUILD_NUMBER,
    },
  });
  if (result.status !== 0) {
    throw new Error('expo prebuild --no-install failed');
  }
}

/**
 * Reads each tag's attributes in whatever order they stand. A CAMERA entry with
 * tools:node="remove" gives removed true and maxSdk undefined; a limit stays a string such as
 * "32".
 */
function usesPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/**
 * Only stdout is captured, since anything the tool writes to stderr would not be JSON. A failing
 * command throws and stops the whole run instead of passing for an empty list.
 */
function autolinkedJson(dir, command) {
  const output = execFileSync('npx', ['expo-modules-autolinking', command, '-p', 'android', '--json'], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output);
}

/** The manifests of every library that autolinking builds into the Android app. */
function libraryManifests(dir) {
  // Two listings are needed: this one gives the Expo modules, each of which may hold several
  // Gradle projects, and the next gives the other React Native libraries.
  const expoModules = autolinkedJson(dir, 'resolve').modules.flatMap((module) =>
    module.projects.map((project) => project.sourceDir),
  );
  // Dependencies without an Android source folder, such as those for iOS alone, drop out here.
  const reactNative = Object.values(autolinkedJson(dir, 'react-native-config').dependencies)
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  // A library need not have a manifest at this path; it then has nothing to add and is passed
  // over.
  return [...expoModules, ...reactNative]
    .map((sourceDir) => path.join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/**
 * Notes which attribute carries the value, resource or value, because a replacement has to name
 * that very attribute. tools:replace="android:resource,android:value" becomes a list of two, and a
 * tag without it gets an empty list.
 */
function metaData(manifest) {
  return [...manifest.matchAll(/<meta-data\b([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name=\s*"([^"]+)"/.exec(attributes)?.[1],
    attribute: /android:(resource|value)=/.exec(attributes)?.[1],
    replaces: /tools:replace="([^"]*)"/.exec(attributes)?.[1]?.split(',') ?? [],
  }));
}

/**
 * The app's meta-data that a library's manifest also declares, without the tools:replace that
 * lets Gradle's merge take the app's value (plugin order decides whether a plugin writes it).
 */
function unreplacedMetaData(manifest, libraries) {
  // Gathered across all libraries into one set, as a clash with a single library is enough to need
  // the replacement.
  const declaredByLibraries = new Set(libraries.flatMap(metaData).map((entry) => entry.name));
  // An entry set through android:resource passes only with android:resource in its tools:replace;
  // listing android:value alone leaves its name in the result. An empty result means that nothing
  // is left to report.
  return metaData(manifest)
    .filter((entry) => declaredByLibraries.has(entry.name))
    .filter((entry) => !entry.replaces.includes(`android:${entry.attribute}`))
    .map((entry) => entry.name);
}

/** The app's permissions after the manifest merge: every library's, less what the app removes. */
function mergedPermissions(manifest, libraries) {
  const own = usesPermissions(manifest);
  // Collected before the merge loop, so a removal holds wherever it stands in the app's manifest
  // and whichever library declares the permission.
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map();
  for (const entry of [...own, ...libraries.flatMap(usesPermissions)]) {
    // Skips the app's removal entries themselves as well as every declaration of a permission they
    // name.
    if (entry.removed || removed.has(entry.name)) {
      continue;
    }
    const known = merged.get(entry.name);
    // The merge keeps a limit only when every declaration has one; then the highest.
    const maxSdk =
      known === undefined
        ? entry.maxSdk
        : known && entry.maxSdk
          ? String(Math.max(known, entry.maxSdk))
          : undefined;
    merged.set(entry.name, maxSdk);
  }
  // Sorted because checksOf compares this list with the expected one as JSON text, where order
  // counts. The expected list therefore has to stay in the same order, with a limit written as in
  // "android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32".
  return [...merged].map(([name, maxSdk]) => (maxSdk ? `${name} maxSdkVersion=${maxSdk}` : name)).sort();
}

/** The public app config, as EAS reads it. */
function publicConfig(dir) {
  // The project id is passed again because the environment given to prebuild ended with that
  // process. stderr is dropped so that only the JSON is parsed.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
    env: { ...process.env, EAS_PROJECT_ID },
  });
  return JSON.parse(output);
}

/** The project's own build settings check, as Gradle or Xcode runs it. */
function buildSettingsCheck(dir, platform, kind) {
  const { EXPO_PUBLIC_SITE_URL: _siteUrl, ...env } = process.env;
  // Uses spawnSync, which returns the exit status instead of throwing, because the release checks
  // are expected to fail. The site address is set so that the stop can be put down to the Firebase
  // file.
  return spawnSync('node', ['plugins/checkBuildSettings.js', platform, kind], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...env, EXPO_PUBLIC_SITE_URL: `https://${SITE_HOST}` },
  });
}

/**
 * Returns pairs of a label and a result, where an undefined from an optional chain counts as
 * failed just like false. It needs a finished prebuild: a generated file that is absent makes read
 * throw and ends the run, rather than showing up as one failed check.
 */
function checksOf(dir) {
  const read = (file) => readFileSync(path.join(dir, file), 'utf8');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const mainActivity = read('android/app/src/main/java/com/quorvix/MainActivity.kt');
  const info = plist.parse(read('ios/Quorvix/Info.plist'));
  const entitlements = plist.parse(read('ios/Quorvix/Quorvix.entitlements'));
  const expoPlist = plist.parse(read('ios/Quorvix/Supporting/Expo.plist'));
  const appDelegate = read('ios/Quorvix/AppDelegate.swift');
  const xcodeProject = read('ios/Quorvix.xcodeproj/project.pbxproj');
  const podfile = read('ios/Podfile');
  const podfileProperties = JSON.parse(read('ios/Podfile.properties.json'));
  const libraries = libraryManifests(dir);
  const permissions = mergedPermissions(manifest, libraries);
  const unreplaced = unreplacedMetaData(manifest, libraries);
  // Wants the tag exactly in this form, with the name as its only attribute, so a permission that
  // also carries maxSdkVersion or tools:node does not match.
  const uses = (permission) => new RegExp(`<uses-permission android:name="${permission}"/>`).test(manifest);
  // Attribute order and spacing have to match as well, which ties this test to the way prebuild
  // writes the tag.
  const removed = (permission) =>
    new RegExp(`<uses-permission android:name="${permission}" tools:node="remove"/>`).test(manifest);
  // Keeps just the inside of the first auto-verified filter, so that host and path are looked for
  // there and not elsewhere in the manifest. With no such filter the empty text makes those checks
  // fail instead of throwing.
  const httpsFilter =
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
  // Schemes may be spread over several URL types, and either level may be absent, so they are
  // flattened into one list.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

  const config = publicConfig(dir);
  const eas = JSON.parse(read('eas.json'));
  // The projects are written with the placeholder Firebase files.
  const androidRelease = buildSettingsCheck(dir, 'android', 'release');
  // Run against the same placeholder files as the release check, but here exit status 0 and a
  // single line on stderr are expected.
  const androidDebug = buildSettingsCheck(dir, 'android', 'debug');
  const iosRelease = buildSettingsCheck(dir, 'ios', 'release');
  // The labels are what a failed run prints, so some carry the values found, such as the merged
  // permissions, to show the difference without another run. Most tests compare literal text of
  // the generated files, so a change in how a plugin formats its output can fail them while the
  // setting itself is still there.
  return [
    ['the EAS project id comes from EAS_PROJECT_ID', config.extra?.eas?.projectId === EAS_PROJECT_ID],
    [
      'EAS builds development, preview and production, each on its own update channel',
      ['development', 'preview', 'production'].every(
        (profile) =>
          eas.build[profile]?.channel === profile && eas.build[profile].env?.UPDATES_CHANNEL === profile,
      ),
    ],
    [
      'Android release builds check the build settings first',
      gradle.includes('tasks.matching { it.name == "preReleaseBuild" }') &&
        gradle.includes('"plugins/checkBuildSettings.js", "android", kind'),
    ],
    [
      'iOS builds check the build settings first',
      xcodeProject.includes('plugins/checkBuildSettings.js\\" ios') &&
        xcodeProject.indexOf('Check build settings') <
          xcodeProject.indexOf('Bundle React Native code and images'),
    ],
    [
      'the Android release check stops on the placeholder Firebase file',
      androidRelease.status === 1 && /google-services\.json is the placeholder/.test(androidRelease.stderr),
    ],
    [
      'the Android debug check warns once and goes on',
      androidDebug.status === 0 && androidDebug.stderr.trim().split('\n').length === 1,
    ],
    [
      'the iOS release check stops on the placeholder Firebase file, as an Xcode error',
      iosRelease.status === 1 && /^error: A release build needs real settings/.test(iosRelease.stderr),
    ],
    [
      'Android starts the component "quorvix"',
      /getMainComponentName\(\): String = "quorvix"/.test(mainActivity),
    ],
    ['iOS starts the component "quorvix"', /withModuleName: "quorvix"/.test(appDelegate)],
    [
      'iOS keeps its release bundle "main.jsbundle"',
      /forResource: "main", withExtension: "jsbundle"/.test(appDelegate),
    ],
    ['Android opens the scheme quorvix://', /<data android:scheme="quorvix"\/>/.test(manifest)],
    ['iOS opens the scheme quorvix://', schemes.includes('quorvix')],
    [
      'Android verifies the https links of the site',
      httpsFilter.includes(`android:scheme="https" android:host="${SITE_HOST}"`),
    ],
    ['the https links name the news path', httpsFilter.includes('android:pathPrefix="/news"')],
    [
      'iOS has the site as associated domain',
      entitlements['com.apple.developer.associated-domains']?.includes(`applinks:${SITE_HOST}`),
    ],
    ['iOS has the push entitlement', ['development', 'production'].includes(entitlements['aps-environment'])],
    ['iOS wakes for remote notifications', info.UIBackgroundModes?.includes('remote-notification')],
    ['Android asks for POST_NOTIFICATIONS', uses('android.permission.POST_NOTIFICATIONS')],
    ['Android asks for the camera', uses('android.permission.CAMERA')],
    ...REMOVED_ANDROID_PERMISSIONS.map((permission) => [
      `Android removes ${permission} from every library`,
      removed(permission),
    ]),
    [
      `Android merges to the expected permissions (got: ${permissions.join(', ')})`,
      JSON.stringify(permissions) === JSON.stringify(EXPECTED_ANDROID_PERMISSIONS),
    ],
    [
      'Android replaces the push notification colour the messaging library declares',
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_color" [^>]*tools:replace="android:resource"/.test(
        manifest,
      ),
    ],
    [
      `Android replaces every meta-data a library also declares (not: ${unreplaced.join(', ')})`,
      unreplaced.length === 0,
    ],
    ['iOS explains the camera in Russian', CYRILLIC.test(info.NSCameraUsageDescription ?? '')],
    ['iOS explains the photo library in Russian', CYRILLIC.test(info.NSPhotoLibraryUsageDescription ?? '')],
    [
      'iOS explains saving to the library in Russian',
      CYRILLIC.test(info.NSPhotoLibraryAddUsageDescription ?? ''),
    ],
    [
      'iOS speaks Russian: development region and the one localization',
      info.CFBundleDevelopmentRegion === 'ru' &&
        JSON.stringify(info.CFBundleLocalizations) === '["ru"]' &&
        /developmentRegion = ru;/.test(xcodeProject),
    ],
    ['iOS asks for no microphone', !('NSMicrophoneUsageDescription' in info)],
    ['iOS asks for no Face ID', !('NSFaceIDUsageDescription' in info)],
    [
      'iOS embeds the three Oswald faces',
      (info.UIAppFonts ?? []).filter((font) => font.startsWith('Oswald_')).length === 3,
    ],
    ['Android id is com.quorvix', /applicationId 'com\.quorvix'/.test(gradle)],
    ['iOS id is com.quorvix', /PRODUCT_BUNDLE_IDENTIFIER = "com\.quorvix";/.test(xcodeProject)],
    [
      `Android version ${BUNDLE_VERSION}, code ${VERSION_CODE}`,
      gradle.includes(`versionName "${BUNDLE_VERSION}"`) && gradle.includes(`versionCode ${VERSION_CODE}`),
    ],
    [
      `iOS version ${BUNDLE_VERSION}, build ${BUILD_NUMBER}`,
      info.CFBundleShortVersionString === BUNDLE_VERSION && info.CFBundleVersion === BUILD_NUMBER,
    ],
    [
      'Android applies the Firebase and Crashlytics plugins',
      /com\.google\.gms\.google-services/.test(gradle) && /com\.google\.firebase\.crashlytics/.test(gradle),
    ],
    [
      'iOS links Firebase as static frameworks through CocoaPods',
      podfileProperties['ios.useFrameworks'] === 'static' && podfile.includes('$RNFirebaseDisableSPM = true'),
    ],
    [
      'iOS analytics link no advertising-id support',
      podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
    ],
    [
      'analytics collect no advertising id',
      JSON.parse(read('firebase.json'))['react-native']?.google_analytics_adid_collection_enabled === false,
    ],
    ['iOS configures Firebase at launch', /FirebaseApp\.configure\(\)/.test(appDelegate)],
    [
      'the Firebase files are copied in',
      existsSync(path.join(dir, 'android/app/google-services.json')) &&
        existsSync(path.join(dir, 'ios/Quorvix/GoogleService-Info.plist')),
    ],
    [
      'Android updates: on, never checked by themselves, with their address',
      manifest.includes('"expo.modules.updates.ENABLED" android:value="true"') &&
        manifest.includes('"expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"') &&
        manifest.includes(`"expo.modules.updates.EXPO_UPDATE_URL" android:value="${UPDATES_URL}"`),
    ],
    [
      'Android updates declare the channel header the app may set',
      /UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY" android:value="\{&quot;expo-channel-name&quot;/.test(
        manifest,
      ),
    ],
    [
      'Android runtime version: the fingerprint of its native code, taken as it builds',
      strings.includes('<string name="expo_runtime_version">file:fingerprint</string>'),
    ],
    [
      'iOS updates: on, never checked by themselves, with their address and the native fingerprint',
      expoPlist.EXUpdatesEnabled === true &&
        expoPlist.EXUpdatesCheckOnLaunch === 'NEVER' &&
        expoPlist.EXUpdatesURL === UPDATES_URL &&
        expoPlist.EXUpdatesRuntimeVersion === 'file:fingerprint',
    ],
    [
      'iOS updates declare the channel header the app may set',
      typeof expoPlist.EXUpdatesRequestHeaders?.['expo-channel-name'] === 'string',
    ],
  ];
}

const started = Date.now();
/**
 * Created before failedChecks runs, whose finally block removes it.
 */
const projectDir = mkdtempSync(path.join(tmpdir(), 'quorvix-prebuild-'));
/**
 * The order is fixed: prebuild needs the copied app and its linked packages, and the checks read
 * what prebuild wrote. A throw in any step still clears the folder and then ends the run as a
 * failure.
 */
function failedChecks() {
  try {
    copyProject(projectDir);
    prebuild(projectDir);
    // Tests for a falsy result, which also catches the undefined that checks such as the one for
    // remote notifications give when a key is absent.
    return checksOf(projectDir).filter(([, passed]) => !passed);
  } finally {
    // Removing the tree takes away the node_modules link itself and leaves the real folder it
    // points to.
    rmSync(projectDir, { recursive: true, force: true });
  }
}

/**
 * The folder is already gone when this returns, so the process.exit below cannot leave it behind.
 */
const failures = failedChecks();
const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (failures.length) {
  // Lists every failed label at once, so one slow prebuild is enough to see them all.
  console.error(`native projects (${seconds} s), failed:\n  ${failures.map(([name]) => name).join('\n  ')}`);
  process.exit(1);
}
console.log(`native projects: every check passed (${seconds} s)`);
