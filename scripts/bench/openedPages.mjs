// 20 news pages opened and left one after another by in-app navigation: the pages' titles still in the DOM after
// leaving, and the JS heap of the last round trip against the first.
import { PHONE } from './phone.mjs';

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

export async function openAndLeavePages(browser, { url, store }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${url}/news`);
    await page.getByText('Футбол', { exact: true }).first().waitFor({ timeout: 120000 });
    const opened = store.news.filter((item) => !item.announceOnly).slice(0, 20);
    const heaps = [];
    for (const item of opened) {
      await page.evaluate((path) => {
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate'));
      }, `/news/${item.slug}`);
      await page.getByRole('heading', { name: item.h1, exact: true }).first().waitFor({ timeout: 30000 });
      await page.evaluate(() => history.back());
      await page.waitForFunction(() => location.pathname.replace(/\/$/, '') === '/news', null, {
        timeout: 30000,
      });
      await page.waitForTimeout(400);
      heaps.push(await heapAfterGc(cdp));
    }
    const left = await page.evaluate(
      (titles) =>
        [...document.querySelectorAll('[role="heading"]')].filter((h) => titles.includes(h.textContent))
          .length,
      opened.map((item) => item.h1),
    );
    return { pages: opened.length, left, heapGrowth: heaps.at(-1) - heaps[0] };
  } finally {
    await context.close();
  }
}
