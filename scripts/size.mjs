// The first route's JavaScript budget: `node scripts/size.mjs [DIST]` (default dist; build it with npm run build:web).
// Sums the gzip (level 9) bytes of the scripts the page loads before the app can draw (those named in its
// index.html) and divides them by the same sum for an Expo hello-world built from these very node_modules, so the
// figure means the same on any machine. Lists every emitted file too. Exits 1 when the ratio is over the budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, helloDist } from './helloWorld.mjs';

// Ratio of the first route's gzip JavaScript to the hello-world's. Lower it as the shell sheds weight.
const BUDGET = 4.5;

const dist = resolve(process.argv[2] ?? 'dist');
const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function allScripts(dir) {
  const found = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (full.endsWith('.js')) found.push(full);
    }
  };
  walk(dir);
  return found;
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run npm run build:web first.`);
  process.exit(1);
}
const entry = new Set(entryScripts(dist));
let raw = 0;
let gz = 0;
for (const file of allScripts(dist)) {
  const size = statSync(file).size;
  raw += size;
  gz += gzip(file);
  console.log(`${entry.has(file) ? 'first route' : 'on demand  '}  ${kib(size).padStart(8)} KiB  ${file.slice(dist.length + 1)}`);
}
console.log(`All JavaScript: ${kib(raw)} KiB raw, ${kib(gz)} KiB gzip`);

const app = [...entry].reduce((sum, file) => sum + gzip(file), 0);
const hello = entryScripts(helloDist()).reduce((sum, file) => sum + gzip(file), 0);
const ratio = app / hello;
console.log(
  `First route gzip JavaScript: app ${kib(app)} KiB, hello-world ${kib(hello)} KiB, ratio ${ratio.toFixed(2)} (budget ${BUDGET})`,
);
if (ratio > BUDGET) {
  console.error(`Over budget: the first route loads ${ratio.toFixed(2)}x the hello-world's JavaScript.`);
  process.exit(1);
}
