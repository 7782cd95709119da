// The whole check: codegen against the stand-in schema, typecheck, lint, the phone dependencies, unit tests
// (the app and the two phone presets), the phone bundles and native projects, the browser tests, then the first
// route's JavaScript budget.
import { readFileSync } from 'node:fs';

import { runLanes } from './runLanes.mjs';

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

const step = (name, command, args, env) => ({ name, command, args, env });

// Stages run in order; within a stage the lanes run side by side. The browser tests run alone: a busy machine
// makes their timing-sensitive cases flaky.
const stages = [
  [[step('codegen', 'npx', ['graphql-codegen', '--config', 'codegen.ts'])]],
  [
    [
      step('typecheck', 'npx', ['tsc', '--noEmit']),
      step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
      // Half the cores: the builds beside it take the rest.
      step('unit tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']),
    ],
    [
      step('phone dependencies', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' }),
      step('phone bundles', 'node', ['scripts/check-native-bundles.mjs']),
      step('phone projects', 'node', ['scripts/check-native-projects.mjs']),
    ],
    [step('browser test builds', 'node', ['e2e/buildForTests.mjs'])],
    [step('hello-world build', 'node', ['scripts/helloWorld.mjs'])],
  ],
  [[step('end-to-end tests', 'node', ['e2e/run.mjs', '--no-build'])]],
  // The browser tests' Android build: the first route's JavaScript against the hello-world's.
  [[step('size budget', 'node', ['scripts/size.mjs', 'dist-e2e/android'])]],
];

const started = Date.now();
for (const lanes of stages) {
  if (!(await runLanes(lanes))) process.exit(1);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
