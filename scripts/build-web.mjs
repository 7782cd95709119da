// Builds the web bundle: `node scripts/build-web.mjs [--platform android|ios] [--e2e] [--out DIR]`.
// The platform (default: EXPO_PUBLIC_PLATFORM, else android) decides which phone build the web app behaves as.
import { spawnSync } from 'node:child_process';

import { addCompileHints } from './compileHints.mjs';
import { withExampleSettings } from './exampleSettings.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const platform = option('--platform', process.env.EXPO_PUBLIC_PLATFORM || 'android');
const out = option('--out', 'dist');
// Enough scripts for the compiling threads of a phone's browser, few enough to keep each one worth a request.
const ENTRY_SCRIPTS = 4;

const env = {
  ...withExampleSettings(process.env),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Metro's whole-graph pass drops the exports nobody imports (most of graphql, rxjs and the documents).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_PUBLIC_PLATFORM: platform,
  EXPO_PUBLIC_E2E: args.includes('--e2e') ? '1' : process.env.EXPO_PUBLIC_E2E || '',
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out],
  { stdio: 'inherit', env },
);
if (result.status === 0) {
  splitEntryScript(out, ENTRY_SCRIPTS);
  addCompileHints(out);
}
process.exit(result.status ?? 1);
