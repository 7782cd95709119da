// `npm run bench [-- --runs 5]`: what a user waits for, in both web builds. Each build (made here unless --builds
// names one) is served by the stand-in and loaded cold in Chromium at a slowed CPU (4x), app and baseline by turns:
// - every first screen until its content is visible, against a bare page with no framework that sends only that
//   screen's own queries and writes the answers' texts: time, React commits, DOM elements, and the gzip JavaScript
//   fetched before the content against the same for the hello-world built the project's way;
// - the long feeds grown to 1,500 items and scrolled a screen at a time until 1,000 rows have shown, against a bare
//   page of 1,000 plain rows: share of time in long tasks, median frame, DOM rows against rows in view, heap growth;
// - 20 news pages opened and left: their titles still drawn afterwards.
// Prints markdown: median (min..max) over --runs, then each target and whether it is met. A benchmark, not a test:
// on a shared machine the ratios, not the times, mean something. Options: scripts/bench/options.mjs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { measureFirstScreens } from './bench/firstScreens.mjs';
import { growFeeds } from './bench/growFeeds.mjs';
import { openAndLeavePages } from './bench/openedPages.mjs';
import { parseOptions } from './bench/options.mjs';
import { report } from './bench/report.mjs';
import { measureScroll } from './bench/scroll.mjs';
import { findChromium } from './findChromium.mjs';
import { helloDist } from './helloWorld.mjs';

const options = parseOptions(process.argv.slice(2));
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'node_modules', '.cache', 'quorvix-bench');
const require = createRequire(join(root, 'package.json'));
const { chromium } = require('playwright-core');
const { startStandIn } = await import(join(root, 'server', 'standIn.ts'));
const log = (text) => console.error(`${new Date().toISOString().slice(11, 19)} ${text}`);

/** A build the bench may write its bare pages into: its own, or a copy of the one named. */
function buildFor(platform) {
  const named = options.builds[platform];
  if (named) {
    const copy = join(mkdtempSync(join(tmpdir(), 'quorvix-bench-')), 'dist');
    if (spawnSync('cp', ['-a', resolve(named), copy]).status !== 0)
      throw new Error(`could not copy ${named}`);
    return copy;
  }
  const dir = join(out, platform);
  log(`building the ${platform} web build into ${dir}`);
  const built = spawnSync('node', ['scripts/build-web.mjs', '--platform', platform, '--out', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`the ${platform} build failed`);
  return dir;
}

const launch = (extra = []) =>
  chromium.launch({
    executablePath: findChromium({ install: true }),
    args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run', ...extra],
  });

const dists = Object.fromEntries(options.platforms.map((platform) => [platform, buildFor(platform)]));
const hello = await startStandIn({ port: 0, distDir: helloDist() });
const results = {};
// kept after each build, so that a run cut short leaves what it measured
const keep = () => {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'last-run.json'), JSON.stringify({ options, results }, null, 1));
};
try {
  for (const [platform, dist] of Object.entries(dists)) {
    const result = (results[platform] = { firstScreens: { screens: {}, failed: {}, hello: [] }, scroll: {} });
    const seeded = await startStandIn({ port: 0, distDir: dist });
    const browser = await launch();
    try {
      result.firstScreens = await measureFirstScreens(browser, {
        ...options,
        platform,
        url: seeded.url,
        dist,
        helloUrl: hello.url,
        names: options.screens,
        log: (text) => log(`${platform}: ${text}`),
      });
      result.opened = await openAndLeavePages(browser, seeded);
    } finally {
      await browser.close();
      await seeded.close();
    }
    keep();
    if (!options.feeds.length) continue;
    const grown = await startStandIn({ port: 0, distDir: dist });
    growFeeds(grown.store);
    // a forced GC has to be at hand for the heap figures
    const scrollBrowser = await launch(['--js-flags=--expose-gc']);
    try {
      result.scroll = await measureScroll(scrollBrowser, {
        ...options,
        platform,
        url: grown.url,
        dist,
        names: options.feeds,
        log: (text) => log(`${platform}: ${text}`),
      });
    } finally {
      await scrollBrowser.close();
      await grown.close();
    }
    keep();
  }
} finally {
  await hello.close();
}
report(results, options);
log(`every load and scroll run: ${join(out, 'last-run.json')}`);
