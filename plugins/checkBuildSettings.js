#!/usr/bin/env node
// Run by the native builds before they compile (see withBuildSettingsCheck):
//   node plugins/checkBuildSettings.js <android|ios> <release|debug>
// Reads the environment as the bundler does (with the project's .env files) and the written
// native project. Exits 1 with the reasons for a release build with placeholders.
const path = require('node:path');

const { checkBuildSettings, placeholdersInUse } = require('./releaseSettings');

const PROJECT_ROOT = path.resolve(__dirname, '..');

const NATIVE_FILES = {
  android: {
    firebaseFiles: [['android/app/google-services.json', 'android/app/google-services.json']],
    linkFiles: [['AndroidManifest.xml', 'android/app/src/main/AndroidManifest.xml']],
  },
  ios: {
    firebaseFiles: [['ios/Quorvix/GoogleService-Info.plist', 'ios/Quorvix/GoogleService-Info.plist']],
    linkFiles: [['Quorvix.entitlements', 'ios/Quorvix/Quorvix.entitlements']],
  },
};

function loadProjectEnv() {
  const expoEnv = require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] });
  require(expoEnv).load(PROJECT_ROOT, { silent: true });
}

function main([platform, kind]) {
  const files = NATIVE_FILES[platform];
  if (!files || (kind !== 'release' && kind !== 'debug')) {
    console.error('usage: node plugins/checkBuildSettings.js <android|ios> <release|debug>');
    return 2;
  }
  loadProjectEnv();
  const inProject = (pairs) => pairs.map(([label, file]) => [label, path.join(PROJECT_ROOT, file)]);
  const placeholders = placeholdersInUse({
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    firebaseFiles: inProject(files.firebaseFiles),
    linkFiles: inProject(files.linkFiles),
  });
  // Xcode shows lines that begin with "error:" or "warning:" in its issue list.
  const xcode = platform === 'ios' ? (level) => `${level}: ` : () => '';
  try {
    const warning = checkBuildSettings(kind, placeholders);
    if (warning) {
      console.warn(`${xcode('warning')}${warning}`);
    }
    return 0;
  } catch (error) {
    console.error(`${xcode('error')}${error.message}`);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
