// A long feed scrolled a screen at a time at the slowed CPU until 1,000 distinct rows have shown, against a bare
// page of 1,000 plain rows scrolled the same way, by turns.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bareScrollPage } from './barePages.mjs';
import { scrollObserver } from './pageProbes.mjs';
import { PHONE } from './phone.mjs';

export const FEEDS = {
  news: { path: '/news', waitText: 'Футбол', selector: '[data-testid="news-feed"]' },
  forecasts: {
    path: '/prognozy',
    waitText: 'Футбол',
    selector: '[data-testid="forecast-feed"]',
    prepare: async (page) => {
      await page.getByText('Футбол', { exact: true }).first().click();
      await page.waitForTimeout(2500);
    },
  },
  contestFeed: {
    path: '/konkursy/prognozist-sezona/#feed',
    waitText: 'События',
    selector: null,
    prepare: (page) => page.waitForTimeout(3000),
    // the iOS build has no contests
    platforms: ['android'],
  },
};
const BARE = { path: '/bench-bare-scroll.html', waitText: 'Строка 1', selector: '#feed' };
const ROWS = 1000;

// In the page: the scroll container's rows in the DOM and in view, then a screen's scroll if asked.
const countRows = ({ selector, scroll }) => {
  const candidates = selector
    ? [...document.querySelectorAll(selector)]
    : [...document.querySelectorAll('div')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 400 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
  const feed = candidates.find((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left >= 0 && r.left < innerWidth;
  });
  if (!feed) return { dom: 0, visible: 0, offsets: [] };
  // a row is a cell of the list, which positions each absolutely: the parent holding the most such children
  const byParent = new Map();
  for (const el of feed.querySelectorAll('div')) {
    if (
      el.parentElement &&
      getComputedStyle(el).position === 'absolute' &&
      el.getBoundingClientRect().height > 20
    ) {
      byParent.set(el.parentElement, [...(byParent.get(el.parentElement) ?? []), el]);
    }
  }
  const cells = [...byParent.values()].sort((x, y) => y.length - x.length)[0] ?? [
    ...feed.firstElementChild.children,
  ];
  const visible = cells.filter((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight;
  });
  if (scroll) feed.scrollBy(0, innerHeight);
  // told apart by the offset in the list: the grown feeds repeat names
  return {
    dom: cells.length,
    visible: visible.length,
    offsets: visible.map((el) => Math.round(feed.scrollTop + el.getBoundingClientRect().top)),
  };
};

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

async function scrollRun(browser, url, { selector, prepare, waitText }, rate) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(scrollObserver);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    await page.getByText(waitText, { exact: false }).first().waitFor({ timeout: 60000 });
    if (prepare) await prepare(page);
    await page.waitForTimeout(1500);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const heapBefore = await heapAfterGc(cdp);
    const seen = new Set();
    await page.evaluate(() => {
      window.__scroll.recording = true;
      window.__scroll.t0 = performance.now();
    });
    for (let step = 0; seen.size < ROWS && step < 1500; step++) {
      const rows = await page.evaluate(countRows, { selector, scroll: true });
      rows.offsets.forEach((offset) => seen.add(offset));
      await page.waitForTimeout(rows.visible ? 30 : 300);
    }
    const recorded = await page.evaluate(() => {
      const s = window.__scroll;
      s.recording = false;
      return { seconds: (performance.now() - s.t0) / 1000, longTasks: s.longTasks, frames: s.frames };
    });
    // once the reader stops, the list settles on the window it keeps
    await page.waitForTimeout(1000);
    const atRest = await page.evaluate(countRows, { selector, scroll: false });
    const heapGrowth = (await heapAfterGc(cdp)) - heapBefore;
    const frames = [...recorded.frames].sort((a, b) => a - b);
    return {
      rows: seen.size,
      rowsRatio: atRest.dom / atRest.visible,
      heapPer1000: (heapGrowth * 1000) / seen.size,
      longTaskShare: recorded.longTasks.reduce((total, ms) => total + ms, 0) / (recorded.seconds * 1000),
      frameMedian: frames[frames.length >> 1] ?? null,
    };
  } finally {
    await context.close();
  }
}

/** { [feed]: { app: [run], bare: [run] } } */
export async function measureScroll(browser, { platform, url, dist, names, runs, rate, log }) {
  writeFileSync(join(dist, BARE.path.slice(1)), bareScrollPage);
  const results = {};
  for (const name of names.filter((candidate) => FEEDS[candidate].platforms?.includes(platform) ?? true)) {
    log(`scrolling ${name} ${FEEDS[name].path}`);
    const app = [];
    const bare = [];
    for (let run = 0; run < runs; run++) {
      app.push(await scrollRun(browser, url + FEEDS[name].path, FEEDS[name], rate));
      bare.push(await scrollRun(browser, url + BARE.path, BARE, rate));
    }
    results[name] = { app, bare };
  }
  return results;
}
