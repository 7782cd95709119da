// The framework floor the performance figures are divided by: an Expo hello-world (one <Text>) built for the web
// from this checkout's very node_modules, once per lock file, kept in node_modules/.cache/quorvix-size.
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

/** The hello-world build for the installed packages, made once per lock file and kept in node_modules/.cache. */
export function helloDist() {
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

