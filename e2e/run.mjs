// Builds the web app as both phone builds with the e2e journal switch on, then runs the browser tests.
// `--no-build` runs them on the builds already in dist-e2e/ (the whole check builds them beside the unit tests).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { findChromium } from '../scripts/findChromium.mjs';
import { buildApps } from './buildApps.mjs';

const args = process.argv.slice(2);
const chromium = findChromium({ install: true });
if (!args.includes('--no-build')) {
  const code = await buildApps();
  if (code !== 0) process.exit(code);
}
const named = args.filter((arg) => !arg.startsWith('--'));
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
// Each file runs its own stand-in and Chromium: about two cores apiece.
const concurrency = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
