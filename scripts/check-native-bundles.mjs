// Bundles the Android and iOS apps as a phone build would and checks each bundle: Hermes bytecode,
// no browser-only module in its source map (src/platform/web, React DOM, React Native for Web...),
// and no stand-in address.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { browserOnlySources } from './browserOnlySources.mjs';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const SITE_URL = 'https://quorvix.example';
const STAND_IN_ADDRESS = '127.0.0.1:4000';

/** Firebase files that are not the placeholders: a release export refuses those. */
function firebaseFiles(dir) {
  // Swaps every quorvix-placeholder for quorvix-check in a copy under dir and leaves the source
  // file as it is. The copies' paths are returned under the variable names an export reads, ready
  // to spread into its environment.
  const copy = (name) => {
    const file = path.join(dir, name);
    const text = readFileSync(path.join('firebase/placeholder', name), 'utf8');
    writeFileSync(file, text.replaceAll('quorvix-placeholder', 'quorvix-check'));
    return file;
  };
  return {
    GOOGLE_SERVICES_JSON: copy('google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: copy('GoogleService-Info.plist'),
  };
}

/**
 * Drops stdout and keeps stderr as text for the caller. Entries in env win over inherited ones
 * because they are spread last.
 */
function runExport(platform, outputDir, env) {
  return spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
    },
  );
}

/** A release export without the site address must stop before it bundles, saying why. */
function refusesPlaceholders(outputDir) {
  // Takes the address out even when the calling shell sets it, since the export would otherwise
  // have nothing to refuse.
  const { EXPO_PUBLIC_SITE_URL: _siteUrl, ...withoutSite } = process.env;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...withoutSite, CI: '1' },
  });
  // A failing exit alone could have another cause, so the message has to name the variable too.
  return (
    result.status !== 0 &&
    /A release build needs real settings:[\s\S]*EXPO_PUBLIC_SITE_URL/.test(result.stderr)
  );
}

function exportBundle(platform, outputDir, firebase) {
  const result = runExport(platform, outputDir, { EXPO_PUBLIC_SITE_URL: SITE_URL, ...firebase });
  // Shown on success as well, so warnings are not lost. stderr is null when the process could not
  // be started, and the null status then throws below.
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed`);
  }
  const bundleDir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(bundleDir).find((name) => name.endsWith('.hbc'));
  if (!bundle) {
    throw new Error(`expo export --platform ${platform} wrote no Hermes bundle`);
  }
  return path.join(bundleDir, bundle);
}

/**
 * Gathers every problem instead of stopping at the first. The map it reads exists because
 * runExport passes --source-maps, and is expected beside the bundle under the same name plus .map.
 */
function problemsOf(bundlePath) {
  const problems = [];
  const bytes = readFileSync(bundlePath);
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    problems.push('the bundle is not Hermes bytecode');
  }
  if (bytes.includes(STAND_IN_ADDRESS)) {
    problems.push(`the bundle holds the stand-in address ${STAND_IN_ADDRESS}`);
  }
  const { sources } = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  browserOnlySources(sources).forEach((source) =>
    problems.push(`browser-only module in the bundle: ${source}`),
  );
  // A bundle with no platform services at all would pass the browser-only check, so the native
  // entry has to be present as well.
  if (!sources.some((source) => source.includes('src/platform/native/installNativePlatform'))) {
    problems.push('the native services are missing from the bundle');
  }
  return problems;
}

// Android loads the three Oswald faces from the bundle; the iOS app embeds them, so its bundle has none.
const FONT_FILES = { android: 3, ios: 0 };

function fontProblemsOf(platform, outputDir) {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  // The count has to match exactly, so a missing face and an extra one are both reported.
  const fonts = metadata.fileMetadata[platform].assets.filter((asset) => asset.ext === 'ttf').length;
  return fonts === FONT_FILES[platform]
    ? []
    : [`the bundle carries ${fonts} font files, not ${FONT_FILES[platform]}`];
}

const outputRoot = mkdtempSync(path.join(tmpdir(), 'quorvix-bundles-'));
let failed = false;
try {
  // A missing refusal marks the run as failed, but the two bundles are still checked.
  if (!refusesPlaceholders(path.join(outputRoot, 'refused'))) {
    failed = true;
    console.error('a release export without EXPO_PUBLIC_SITE_URL was not refused');
  }
  const firebase = firebaseFiles(outputRoot);
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const outputDir = path.join(outputRoot, platform);
    // exportBundle has to come first: its export writes the metadata.json that fontProblemsOf
    // reads.
    const problems = [
      ...problemsOf(exportBundle(platform, outputDir, firebase)),
      ...fontProblemsOf(platform, outputDir),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (problems.length) {
      failed = true;
      console.error(`${platform} bundle (${seconds} s):\n  ${problems.join('\n  ')}`);
    } else {
      console.log(`${platform} bundle: Hermes bytecode, no browser-only modules (${seconds} s)`);
    }
  }
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
// Stays after the finally block, because process.exit inside the try would end the process before
// the temporary folder was removed. A thrown export error never gets here and ends the run as a
// failure by itself.
process.exit(failed ? 1 : 0);
