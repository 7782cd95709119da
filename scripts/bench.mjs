// `npm run bench [-- --runs 5]`: builds both web builds and an Expo hello-world from the same node_modules, serves
// each from the stand-in, and loads them cold in Chromium (390x844) by turns, printing every figure as app,
// baseline and ratio (median, min and max over the runs). A benchmark, not a test: the ratios, not the times, mean
// something on a shared machine. Figures:
//   js      gzip JavaScript whose response ended before the first contentful paint of /news
//   fcp     first contentful paint of /news, no throttling
//   content first news section tab ("Футбол") visible on /news, CPU slowed 4x; the baseline is a bare page with no
//           framework that sends, from the same origin and in the same order, the GraphQL requests the app
//           waited for before it drew that tab, and writes the answers' texts
//   commits React commits until that tab is visible; the hello-world's until its text is
// and, once per build, two checks with their limits:
//   scroll  the "Все" feed grown to 1,500 items, scrolled a screen at a time until 1,000 rows have been drawn: news
//           rows in the DOM against those in the viewport once the scroll has stopped (<= 3x; the widest sample
//           taken during the scroll is shown beside it), and JS heap growth after a forced GC (<= 20 MB)
//   details 20 news pages opened and left one after another by in-app links: the pages' titles still in the
//           DOM after leaving (0), and the JS heap against the first round trip's
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from './findChromium.mjs';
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
const BARE_PAGE = 'bench-bare-news.html';

// Before any script: counts React commits through the hook react-dom reports them to, and records when a text
// first shows in a laid-out element inside the viewport; asked to, also when the commit that first wrote the text ended.
const probe = (text, { markWritten = false } = {}) => `(() => {
  const commits = (window.__benchCommits = []);
  const state = (window.__bench = { found: null, written: null });
  const written = () => [...document.querySelectorAll('body *')].some((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim() === ${JSON.stringify(text)}));
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onCommitFiberRoot() {
      commits.push(performance.now());
      if (${markWritten} && state.written === null && written()) state.written = performance.now();
    },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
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

const CARD_DATE = /^\d\d\.\d\d\.\d{4}/;

/** Copies of the seeded news under names of their own, so that the main feed has `count` rows to scroll through. */
function growNews(store, count) {
  const seeded = [...store.news];
  for (let index = 0; store.news.length < count; index += 1) {
    const item = seeded[index % seeded.length];
    const copy = `${item.slug}-copy-${index}`;
    const name = `${item.name} (${index + 1})`;
    store.news.push({ ...item, id: String(100000 + index), name, h1: name, slug: copy, url: `/news/${copy}/`, announceOnly: false });
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

// In the page: the news rows of the feed in the DOM and those in the viewport, then a screen's scroll if asked.
const countRows = ({ pattern, scroll }) => {
  const feed = document.querySelector('[data-testid="news-feed"]');
  const cards = [...(feed?.querySelectorAll('[role="link"]') ?? [])].filter((card) =>
    new RegExp(pattern).test(card.textContent ?? ''),
  );
  const visible = cards.filter((card) => {
    const r = card.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  });
  if (scroll) feed?.scrollBy(0, innerHeight);
  return { names: visible.map((card) => card.textContent), dom: cards.length, visible: visible.length };
};

async function scrollCheck(browser, url) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe(APP_TEXT));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/news`);
  await page.waitForFunction(() => window.__bench.found !== null, null, { timeout: 120000, polling: 100 });
  const heapBefore = await heapAfterGc(cdp);
  const seen = new Set();
  let widest = { dom: 0, visible: 1 };
  for (let step = 0; seen.size < 1000 && step < 2000; step++) {
    const rows = await page.evaluate(countRows, { pattern: CARD_DATE.source, scroll: true });
    rows.names.forEach((name) => seen.add(name));
    if (rows.visible > 0 && rows.dom / rows.visible > widest.dom / widest.visible) widest = rows;
    await page.waitForTimeout(rows.visible ? 30 : 300);
  }
  // Once the reader stops, the list settles on the window it keeps.
  await page.waitForTimeout(1000);
  const atRest = await page.evaluate(countRows, { pattern: CARD_DATE.source, scroll: false });
  const heapAfter = await heapAfterGc(cdp);
  await context.close();
  return { rows: seen.size, widest, atRest, heapGrowth: heapAfter - heapBefore };
}

async function detailsCheck(browser, url, store) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe(APP_TEXT));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/news`);
  await page.waitForFunction(() => window.__bench.found !== null, null, { timeout: 120000, polling: 100 });
  const opened = store.news.filter((item) => !item.announceOnly).slice(0, 20);
  const heaps = [];
  for (const item of opened) {
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/news/${item.slug}`);
    await page.getByRole('heading', { name: item.h1, exact: true }).first().waitFor({ timeout: 30000 });
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => location.pathname.replace(/\/$/, '') === '/news', null, { timeout: 30000 });
    await page.waitForTimeout(400);
    heaps.push(await heapAfterGc(cdp));
  }
  const left = await page.evaluate(
    (titles) => [...document.querySelectorAll('[role="heading"]')].filter((h) => titles.includes(h.textContent)).length,
    opened.map((item) => item.h1),
  );
  await context.close();
  return { pages: opened.length, left, heapGrowth: heaps.at(-1) - heaps[0] };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};
const show = (s, digits) => `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}..${s.max.toFixed(digits)})`;

// The baseline of the CPU-4x figure: a page with no framework that sends the GraphQL requests the app's first screen
// waited for, in the same waves (a wave is sent once every answer of the one before it is in),
// and writes every short text of the answers as a <div>, served from the same origin.
async function writeBarePage(browser, url, dist) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe(APP_TEXT, { markWritten: true }));
  const page = await context.newPage();
  const waves = [];
  const pending = new Set();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/graphql') return;
    if (pending.size === 0 && (waves.length === 0 || waves.at(-1).answered)) waves.push({ requests: [], answered: false });
    waves.at(-1).requests.push(request);
    pending.add(request);
  });
  const settle = (request) => {
    if (!pending.delete(request)) return;
    if (pending.size === 0 && waves.length) waves.at(-1).answered = true;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.goto(`${url}/news`);
  await page.waitForFunction(() => window.__bench.found !== null, null, { timeout: 120000, polling: 100 });
  const { shownAt, drawnAt } = await page.evaluate(() => ({
    shownAt: performance.timeOrigin + window.__bench.found,
    drawnAt: performance.timeOrigin + window.__bench.written,
  }));
  // Only what the first screen waited for: sent before the commit that wrote the tab and answered before it showed.
  // What that commit asks for itself, the rows below the tabs, is not waited for.
  const answeredBefore = (request) => {
    const { startTime, responseEnd } = request.timing();
    return startTime <= drawnAt && responseEnd >= 0 && startTime + responseEnd <= shownAt;
  };
  const before = waves
    .map((wave) =>
      wave.requests.filter(answeredBefore).map((request) => {
        const { pathname, search } = new URL(request.url());
        return { path: pathname + search, method: request.method(), body: request.postData() };
      }),
    )
    .filter((wave) => wave.length);
  await context.close();
  if (!before.flat().some(({ body, path }) => (body ?? path).includes('GetNewsTabs'))) {
    throw new Error('the app sent no GetNewsTabs request before its first screen');
  }
  const init = ({ method, body, path }) => ({
    path,
    init: method === 'POST' ? { method, headers: { 'content-type': 'application/json' }, body } : { method },
  });
  const script = `(async () => {
    const waves = ${JSON.stringify(before.map((wave) => wave.map(init)))};
    const texts = [];
    const collect = (value) => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const wave of waves) {
      const answers = await Promise.all(wave.map(({ path, init }) => fetch(path, init).then((answer) => answer.json())));
      answers.forEach((answer) => collect(answer.data));
    }
    const out = document.createDocumentFragment();
    for (const text of texts.filter((text) => text.length <= 200 && !text.includes('<'))) {
      const div = document.createElement('div');
      div.textContent = text;
      out.appendChild(div);
    }
    document.body.appendChild(out);
  })();`;
  writeFileSync(
    join(dist, BARE_PAGE),
    `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><script>${script}</script></body></html>`,
  );
  return before.map((wave) => wave.length);
}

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
  executablePath: findChromium({ install: true }),
  args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  for (const [platform, dist] of Object.entries(builds)) {
    const app = await startStandIn({ port: 0, distDir: dist });
    const details = await detailsCheck(browser, app.url, app.store);
    growNews(app.store, 1500);
    const scroll = await scrollCheck(browser, app.url);
    const bareWaves = await writeBarePage(browser, app.url, dist);
    const samples = { app: [], hello: [], appSlow: [], bareSlow: [] };
    for (let run = 0; run < runs; run++) {
      samples.app.push(await coldLoad(browser, `${app.url}/news`, APP_TEXT, 1));
      samples.hello.push(await coldLoad(browser, `${hello.url}/`, HELLO_TEXT, 1));
      samples.appSlow.push(await coldLoad(browser, `${app.url}/news`, APP_TEXT, 4));
      samples.bareSlow.push(await coldLoad(browser, `${app.url}/${BARE_PAGE}`, APP_TEXT, 4));
    }
    await app.close();
    const rows = [
      ['gzip JS KiB before first paint', 'app', 'hello', 'js', 1],
      ['first contentful paint ms', 'app', 'hello', 'fcp', 0],
      [`first content ms, CPU 4x (baseline: the bare page, ${bareWaves.join(' then ')} requests)`, 'appSlow', 'bareSlow', 'found', 0],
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
    const mark = (ok) => (ok ? 'ok' : 'OVER');
    console.log(`\n| check | figure | limit | |\n|---|---|---|---|`);
    const rowRatio = ({ dom, visible }) => `${dom} / ${visible} = ${(dom / visible).toFixed(2)}x`;
    console.log(
      `| ${scroll.rows} feed rows scrolled: news rows in the DOM / in view, at rest | ${rowRatio(scroll.atRest)} | 3x | ${mark(scroll.atRest.dom <= 3 * scroll.atRest.visible)} |`,
    );
    console.log(`| the same, widest sample 30 ms after a screen's jump | ${rowRatio(scroll.widest)} | | |`);
    console.log(
      `| the same scroll: JS heap growth after GC | ${scroll.heapGrowth.toFixed(1)} MB | 20 MB | ${mark(scroll.heapGrowth <= 20)} |`,
    );
    console.log(
      `| ${details.pages} news pages opened and left: their titles still drawn | ${details.left} | 0 | ${mark(details.left === 0)} |`,
    );
    console.log(`| the same: JS heap, last round trip against the first | ${details.heapGrowth.toFixed(1)} MB | | |`);
  }
} finally {
  await browser.close();
  await hello.close();
}
