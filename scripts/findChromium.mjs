// Finds a Chromium for the end-to-end tests: CHROMIUM_PATH, else one on PATH, else Debian's package when root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * In order of preference: the first name found wins.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Asks a shell because `command` is built into it; an unknown name prints nothing, and the empty
 * string moves the loop on.
 */
function onPath() {
  for (const name of NAMES) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

/**
 * A wrong CHROMIUM_PATH throws instead of falling back to another browser. Installing needs the
 * caller's consent, root and apt-get; otherwise the search ends in the last error.
 */
export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  const found = onPath();
  if (found) return found;
  // process.getuid does not exist on Windows, where the optional call gives undefined.
  if (install && process.getuid?.() === 0 && onPathOf('apt-get')) {
    console.log('No Chromium found: installing Debian\'s chromium with apt-get.');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again, since the package's browser is found through PATH too.
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error('No Chromium found. Install one, or set CHROMIUM_PATH to the browser to use.');
}

function onPathOf(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim() !== '';
}

// True only when Node runs this file directly, so importing it starts no search.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(findChromium({ install: process.argv.includes('--install') }));
}
