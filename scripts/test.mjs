// The whole check: codegen against the stand-in schema, typecheck, lint, the phone dependencies, unit tests
// (the app and the two phone presets), the phone bundles and native projects, the browser tests, then the first
// route's JavaScript budget.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Whether a version meets a range of `^x.y.z` and `>=x.y.z` terms joined by `||`. */
function meets(version, range) {
  const parts = (text) => text.split('.').map(Number);
  const compare = (a, b) => a.reduce((order, part, i) => order || part - b[i], 0);
  const have = parts(version);
  return range.split('||').some((term) => {
    const [, operator, wanted] = /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(term) ?? [];
    const want = wanted && parts(wanted);
    return operator === '^'
      ? have[0] === want[0] && compare(have, want) >= 0
      : operator === '>=' && compare(have, want) >= 0;
  });
}

// The tools ask for this Node (package.json engines): eslint's file cache and the codegen's fetch
// libraries need Node 22. On an older one the checks still run, but may fail for that reason alone.
const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
if (!meets(process.versions.node, engines.node)) {
  console.warn(
    `This project needs Node ${engines.node} (package.json engines); this is Node ${process.versions.node}.`,
  );
}

const steps = [
  ['codegen', 'npx', ['graphql-codegen', '--config', 'codegen.ts']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['phone dependencies', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' }],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['phone bundles', 'node', ['scripts/check-native-bundles.mjs']],
  ['phone projects', 'node', ['scripts/check-native-projects.mjs']],
  ['end-to-end tests', 'node', ['e2e/run.mjs']],
  // The browser tests' Android build: the first route's JavaScript against the hello-world's.
  ['size budget', 'node', ['scripts/size.mjs', 'dist-e2e/android']],
];

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env, TZ: 'UTC' } });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
  console.log(`== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
