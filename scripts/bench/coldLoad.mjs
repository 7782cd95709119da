// One cold load of a page: new context, cache off, the CPU slowed, until the screen's content is visible.
import { gzipSync } from 'node:zlib';

import { commitCounter, nodeCounter, visibleLabelWatcher, visibleTextWatcher } from './pageProbes.mjs';
import { PHONE } from './phone.mjs';

const TIMEOUT = 120000;

/**
 * Returns ms to the first frame with the content visible, React commits until then, the element count at that
 * frame and 2 s later, and the scripts whose response ended before it (name and gzip -9 bytes).
 */
export async function coldLoad(browser, url, { text, label, throttle, bare = false, token, onRequest }) {
  const context = await browser.newContext(PHONE);
  // the app keeps the signed-in token in the tab's session storage on the web
  if (token) await context.addInitScript(`sessionStorage.setItem('token', ${JSON.stringify(token)});`);
  await context.addInitScript(commitCounter());
  await context.addInitScript(
    label && !bare ? visibleLabelWatcher(label) : visibleTextWatcher(text, { inViewport: !bare }),
  );
  await context.addInitScript(nodeCounter);
  const page = await context.newPage();
  const scripts = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script') return;
    const timing = request.timing();
    const body = (await (await request.response())?.body().catch(() => null)) ?? Buffer.alloc(0);
    scripts.push({
      name: new URL(request.url()).pathname.split('/').pop(),
      gzip: gzipSync(body, { level: 9 }).length,
      end: timing.startTime + timing.responseEnd,
    });
  });
  if (onRequest) page.on('request', onRequest);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__probe?.found != null, null, { timeout: TIMEOUT, polling: 100 });
    await page.waitForFunction(() => window.__probe?.nodesSettled != null, null, {
      timeout: 60000,
      polling: 200,
    });
    const seen = await page.evaluate(() => ({
      found: window.__probe.found,
      nodesAtContent: window.__probe.nodesAtContent,
      nodesSettled: window.__probe.nodesSettled,
      commits: (window.__commits ?? []).filter((t) => t <= window.__probe.found).length,
      origin: performance.timeOrigin,
    }));
    const { origin, ...figures } = seen;
    return { ...figures, scriptsBefore: scripts.filter((s) => s.end - origin <= seen.found) };
  } finally {
    await context.close();
  }
}
