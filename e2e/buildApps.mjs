// The two phone builds of the web app with the e2e journal switch on, built side by side
// (each keeps its own Metro cache, see metro.config.js).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export const E2E_PLATFORMS = ['android', 'ios'];

// A short time-out lets a test see a request that never answers end in the retry view.
const E2E_REQUEST_TIMEOUT_MS = 3000;

function build(platform) {
  const out = `dist-e2e/${platform}`;
  if (process.env.E2E_REUSE_BUILD && existsSync(out)) return Promise.resolve(0);
  const child = spawn('node', ['scripts/build-web.mjs', '--platform', platform, '--e2e', '--out', out], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || String(E2E_REQUEST_TIMEOUT_MS),
    },
  });
  return new Promise((done) => child.on('close', (code) => done(code ?? 1)));
}

/** Resolves to the first failing exit code, or 0. */
export async function buildApps() {
  const codes = await Promise.all(E2E_PLATFORMS.map(build));
  return codes.find((code) => code !== 0) ?? 0;
}
