// `npm run bench [-- --runs 5]`: builds both web builds and an Expo hello-world from the same node_modules, serves
// each from the stand-in, and loads them cold in Chromium (390x844) by turns, printing every figure as app,
// baseline and ratio (median, min and max over the runs). A benchmark, not a test: the ratios, not the times, mean
// something on a shared machine. Figures:
//   js      gzip JavaScript whose response ended before the first contentful paint of /news
//   fcp     first contentful paint of /news, no throttling
//   content first news section tab ("Футбол") visible on /news, CPU slowed 4x; the baseline is the hello-world's text
//   commits React commits until that tab is visible; the hello-world's until its text is
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { helloDist } from './helloWorld.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'node_modules', '.cache', 'quorvix-bench');
const require = createRequire(join(root, 'package.json'));
const { chromium } = require('playwright-core');
const { startStandIn } = await import(join(root, 'server', 'standIn.ts'));

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ru-RU' };
const APP_TEXT = 'Футбол';
const HELLO_TEXT = 'Привет';

// Before any script: counts React commits through the hook react-dom reports them to, and records when a text
// first shows in a laid-out element inside the viewport.
const probe = (text) => `(() => {
  const commits = (window.__benchCommits = []);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onCommitFiberRoot() { commits.push(performance.now()); }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
  const state = (window.__bench = { found: null });
  const shown = () => {
    const walker = document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker && walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue.trim() !== ${JSON.stringify(text)}) continue;
      const r = n.parentElement.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0) return true;
    }
    return false;
  };
  const frame = () => { if (shown()) state.found = performance.now(); else requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

async function coldLoad(browser, url, text, throttle) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe(text));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script') return;
    const timing = request.timing();
    const body = (await (await request.response())?.body().catch(() => null)) ?? Buffer.alloc(0);
    scripts.push({ gzip: gzipSync(body, { level: 9 }).length, end: timing.startTime + timing.responseEnd });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.found !== null, null, { timeout: 120000, polling: 100 });
  const figures = await page.evaluate(() => ({
    found: window.__bench.found,
    commits: window.__benchCommits.filter((t) => t <= window.__bench.found).length,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    origin: performance.timeOrigin,
  }));
  await context.close();
  const beforePaint = scripts.filter((s) => figures.fcp !== null && s.end - figures.origin <= figures.fcp);
  return { ...figures, js: beforePaint.reduce((sum, s) => sum + s.gzip, 0) / 1024 };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};
const show = (s, digits) => `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}..${s.max.toFixed(digits)})`;

function build(platform) {
  const dir = join(out, platform);
  console.error(`building the ${platform} web build into ${dir} ...`);
  const result = spawnSync('node', ['scripts/build-web.mjs', '--platform', platform, '--out', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the ${platform} build failed`);
  return dir;
}

const builds = { android: build('android'), ios: build('ios') };
const hello = await startStandIn({ port: 0, distDir: helloDist() });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  for (const [platform, dist] of Object.entries(builds)) {
    const app = await startStandIn({ port: 0, distDir: dist });
    const samples = { app: [], hello: [], appSlow: [], helloSlow: [] };
    for (let run = 0; run < runs; run++) {
      samples.app.push(await coldLoad(browser, `${app.url}/news`, APP_TEXT, 1));
      samples.hello.push(await coldLoad(browser, `${hello.url}/`, HELLO_TEXT, 1));
      samples.appSlow.push(await coldLoad(browser, `${app.url}/news`, APP_TEXT, 4));
      samples.helloSlow.push(await coldLoad(browser, `${hello.url}/`, HELLO_TEXT, 4));
    }
    await app.close();
    const rows = [
      ['gzip JS KiB before first paint', 'app', 'hello', 'js', 1],
      ['first contentful paint ms', 'app', 'hello', 'fcp', 0],
      ['first content ms, CPU 4x', 'appSlow', 'helloSlow', 'found', 0],
      ['React commits to first content', 'app', 'hello', 'commits', 0],
    ];
    console.log(`\n${platform} build, /news, ${runs} runs: median (min..max)`);
    console.log('| figure | app | baseline | ratio |\n|---|---|---|---|');
    for (const [name, appKey, baseKey, key, digits] of rows) {
      const a = samples[appKey].map((s) => s[key]);
      const b = samples[baseKey].map((s) => s[key]);
      const ratio = a.map((value, i) => value / b[i]);
      console.log(`| ${name} | ${show(stats(a), digits)} | ${show(stats(b), digits)} | ${show(stats(ratio), 2)} |`);
    }
  }
} finally {
  await browser.close();
  await hello.close();
}
