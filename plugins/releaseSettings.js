// What a phone build would ship that is not real: no https site address (the app then closes on
// every start), the placeholder Firebase files, or the placeholder link host. A release build
// stops on any of them; a debug build says once which ones it runs with.
const { readFileSync } = require('node:fs');

const { httpsHost } = require('./buildSettings');

const PLACEHOLDER_FIREBASE_MARK = 'quorvix-placeholder';
const PLACEHOLDER_LINK_HOST = 'quorvix.invalid';

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/**
 * The placeholders in use, one line each. `firebaseFiles` and `linkFiles` are [label, path]
 * pairs: a Firebase file counts when it is missing or the placeholder, a link file when it
 * names the placeholder host.
 */
function placeholdersInUse({ siteUrl, firebaseFiles = [], linkFiles = [] }) {
  const found = [];
  if (!httpsHost(siteUrl)) {
    found.push(
      `EXPO_PUBLIC_SITE_URL is ${siteUrl ? `"${siteUrl}", not an https address` : 'not set'}: the app closes on every start without the site's https address`,
    );
  }
  for (const [label, file] of firebaseFiles) {
    const text = readText(file);
    if (text === null) {
      found.push(`${label} is missing (${file})`);
    } else if (text.includes(PLACEHOLDER_FIREBASE_MARK)) {
      found.push(`${label} is the placeholder from firebase/placeholder/: give the real file`);
    }
  }
  for (const [label, file] of linkFiles) {
    if (readText(file)?.includes(PLACEHOLDER_LINK_HOST)) {
      found.push(
        `${label} links the placeholder host ${PLACEHOLDER_LINK_HOST}: write the project again with EXPO_PUBLIC_SITE_URL set`,
      );
    }
  }
  return found;
}

/** Throws for a release build with placeholders; gives the one warning line for a debug build. */
function checkBuildSettings(kind, placeholders) {
  if (placeholders.length === 0) {
    return null;
  }
  if (kind === 'release') {
    throw new Error(
      `A release build needs real settings:\n${placeholders.map((line) => `  - ${line}`).join('\n')}`,
    );
  }
  return `This debug build runs with placeholders: ${placeholders.join('; ')}`;
}

/**
 * The phone bundle an `expo export` or `expo export:embed` command line asks for, or null: its
 * platforms and whether it is a release bundle. `expo export` without a platform writes all.
 */
function phoneBundleOf(argv) {
  const command = argv.find((arg) => arg === 'export' || arg === 'export:embed');
  if (!command) {
    return null;
  }
  const platforms = [];
  let release = true;
  argv.forEach((arg, index) => {
    const next = argv[index + 1];
    if (arg === '--platform' || arg === '-p') {
      platforms.push(next);
    } else if (arg.startsWith('--platform=')) {
      platforms.push(arg.slice('--platform='.length));
    } else if (arg === '--dev') {
      release = command === 'export:embed' ? next === 'false' : false;
    } else if (arg === '--dev=true') {
      release = false;
    }
  });
  const phones = (platforms.length ? platforms : ['android', 'ios']).filter(
    (platform) => platform === 'android' || platform === 'ios' || platform === 'all',
  );
  return phones.length ? { release } : null;
}

module.exports = { checkBuildSettings, phoneBundleOf, placeholdersInUse };
