// The first route's JavaScript budget: `node scripts/size.mjs [DIST]` (default dist; build it with npm run build:web).
// Sums the gzip (level 9) bytes of the scripts the page loads before the app can draw (those named in its
// index.html) and divides them by the same sum for an Expo hello-world built from these very node_modules, so the
// figure means the same on any machine. Lists every emitted file too. Exits 1 when the ratio is over the budget.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Ratio of the first route's gzip JavaScript to the hello-world's. Lower it as the shell sheds weight.
const BUDGET = 6.8;

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? 'dist');
const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => join(dir, match[1]));
}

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

const HELLO_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Привет</Text>;
}

registerRootComponent(App);
`;

/** The hello-world build for the installed packages, made once per lock file and kept in node_modules/.cache. */
function helloDist() {
  const lock = createHash('sha1').update(readFileSync(join(root, 'package-lock.json'))).digest('hex').slice(0, 12);
  const base = join(root, 'node_modules', '.cache', 'quorvix-size', lock);
  const out = join(base, 'dist');
  if (existsSync(join(out, 'index.html'))) return out;
  const src = mkdtempSync(join(tmpdir(), 'quorvix-hello-'));
  rmSync(base, { recursive: true, force: true });
  mkdirSync(base, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(src, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  writeFileSync(join(src, 'index.tsx'), HELLO_APP);
  for (const name of ['babel.config.js', 'tsconfig.json']) {
    writeFileSync(join(src, name), readFileSync(join(root, name)));
  }
  // Hard links: the same packages, without sharing the checkout's Metro cache.
  const linked = spawnSync('cp', ['-al', join(root, 'node_modules'), join(src, 'node_modules')], { stdio: 'inherit' });
  if (linked.status !== 0) throw new Error('could not link node_modules for the hello-world');
  rmSync(join(src, 'node_modules', '.cache'), { recursive: true, force: true });
  console.log('Building the hello-world web build (once per lock file) ...');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: src,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  rmSync(src, { recursive: true, force: true });
  if (built.status !== 0 || !existsSync(join(out, 'index.html'))) throw new Error('the hello-world build failed');
  return out;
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
