// The framework floor the performance figures are divided by: an Expo hello-world (one <Text>) built for the web
// from this checkout's very node_modules and the project's way (its Metro and Babel settings and build script),
// once per lock file and build set-up, kept in node_modules/.cache/quorvix-size.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The scripts a build's page loads before the app can draw: those its index.html names. */
export function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => join(dir, match[1]));
}

const HELLO_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Привет</Text>;
}

registerRootComponent(App);
`;

// What the hello-world is built with, besides the packages.
const BUILD_SET_UP = [
  'package-lock.json',
  'babel.config.js',
  'tsconfig.json',
  'metro.config.js',
  'scripts/namesFromTheirModules.js',
  'scripts/build-web.mjs',
  'scripts/splitEntryScript.mjs',
  'scripts/compileHints.mjs',
];

/** The hello-world build for the installed packages, made once per build set-up and kept in node_modules/.cache. */
export function helloDist() {
  const hash = createHash('sha1');
  for (const name of BUILD_SET_UP) hash.update(readFileSync(join(root, name)));
  const base = join(root, 'node_modules', '.cache', 'quorvix-size', hash.digest('hex').slice(0, 12));
  const out = join(base, 'dist');
  if (existsSync(join(out, 'index.html'))) return out;
  const src = mkdtempSync(join(tmpdir(), 'quorvix-hello-'));
  rmSync(base, { recursive: true, force: true });
  mkdirSync(base, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(src, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  writeFileSync(join(src, 'index.tsx'), HELLO_APP);
  mkdirSync(join(src, 'scripts'));
  for (const name of ['babel.config.js', 'tsconfig.json', 'metro.config.js', 'scripts/namesFromTheirModules.js']) {
    writeFileSync(join(src, name), readFileSync(join(root, name)));
  }
  // Hard links: the same packages, without sharing the checkout's Metro cache.
  const linked = spawnSync('cp', ['-al', join(root, 'node_modules'), join(src, 'node_modules')], {
    stdio: 'inherit',
  });
  if (linked.status !== 0) throw new Error('could not link node_modules for the hello-world');
  rmSync(join(src, 'node_modules', '.cache'), { recursive: true, force: true });
  console.log('Building the hello-world web build (once per build set-up) ...');
  const built = spawnSync('node', [join(root, 'scripts', 'build-web.mjs'), '--out', out], {
    cwd: src,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  rmSync(src, { recursive: true, force: true });
  if (built.status !== 0 || !existsSync(join(out, 'index.html')))
    throw new Error('the hello-world build failed');
  return out;
}

// `node scripts/helloWorld.mjs` builds it ahead (the whole check does so beside the unit tests).
if (import.meta.url === `file://${process.argv[1]}`) console.log(helloDist());
