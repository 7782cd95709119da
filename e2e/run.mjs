// Builds the web app as both phone builds with the e2e journal switch on, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { findChromium } from '../scripts/findChromium.mjs';

const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const E2E_REQUEST_TIMEOUT_MS = 3000;

const chromium = findChromium({ install: true });
for (const platform of ['android', 'ios']) {
  const out = `dist-e2e/${platform}`;
  if (process.env.E2E_REUSE_BUILD && existsSync(out)) continue;
  // A short time-out lets a test see a request that never answers end in the retry view.
  run('node', ['scripts/build-web.mjs', '--platform', platform, '--e2e', '--out', out], {
    ...process.env,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || String(E2E_REQUEST_TIMEOUT_MS),
  });
}
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
