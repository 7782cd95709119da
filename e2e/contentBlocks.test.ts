import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { until } from './waits';

after(closeBrowser);

// The first news item and the first bonus of the stand-in carry the demo pages, with every
// block kind that the app draws natively.
type DemoPage = 'news' | 'bonuses';

const VIDEO_STAND_IN = '<html><body style="margin:0;background:#000"></body></html>';

interface OpenedDemoPage {
  app: AppSession;
  slug: string;
  consoleErrors: string[];
}

async function openDemoPage(variant: BuildVariant, kind: DemoPage): Promise<OpenedDemoPage> {
  const app = await openApp({ variant });
  const consoleErrors: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // The browser tests run without the internet: the video site's embed page is a blank stand-in.
  await app.page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: VIDEO_STAND_IN }),
  );
  const slug = (kind === 'news' ? app.standIn.store.news : app.standIn.store.bonuses)[0].slug;
  await app.page.goto(`${app.standIn.url}/${kind}/${slug}/`);
  return { app, slug, consoleErrors };
}

async function waitForText(page: Page, text: string, timeout = 20000) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

/** Whether the element around a table cell can scroll sideways. */
const scrollsSideways = (page: Page, cellText: string) =>
  page
    .getByText(cellText, { exact: true })
    .first()
    .evaluate((cell) => {
      for (let node = cell.parentElement; node; node = node.parentElement) {
        if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible')
          return true;
      }
      return false;
    });

/** Words of the element's texts that the browser laid over two lines, split in their middle. */
const brokenWords = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((found) => {
      // The block around the text: a few levels up holds its neighbours.
      let root: Element = found;
      for (let level = 0; level < 5 && root.parentElement; level += 1) root = root.parentElement;
      const broken: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(word[0]);
        }
      }
      return broken;
    });

describe('content blocks in Chromium', () => {
  for (const variant of ['android', 'ios'] as const) {
    it(`${variant}: opens the demo news item by its site address without a console error`, async () => {
      const { app, slug, consoleErrors } = await openDemoPage(variant, 'news');
      try {
        // Until the news details screen exists its route shows a frame with the route's slug.
        await app.page
          .getByText(new RegExp(`news\\.single|${slug}|Ключевые моменты матча`))
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20000 });
        await app.settled();
        await app.screenshot('content-news');
        await app.checkAccessibility('content-news');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('android: draws every block kind of the demo news item', async () => {
    const { app, consoleErrors } = await openDemoPage('android', 'news');
    try {
      await waitForText(app.page, 'Ключевые моменты матча');
      for (const text of [
        'Удары в створ',
        'Главный тренер хозяев',
        'Лучшая оборона лиги',
        'Развернуть',
        'Смотреть',
        'Реклама 18+',
        'Новости по теме',
      ]) {
        await waitForText(app.page, text, 5000);
      }
      assert.ok(await scrollsSideways(app.page, 'Удары в створ'));
      // At 390 points a payment term's value is never split inside a word.
      await app.page.getByText('Моментально', { exact: true }).first().scrollIntoViewIfNeeded();
      assert.deepEqual(await brokenWords(app.page, 'Моментально'), []);
      const players = await app.page
        .locator('iframe')
        .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src')));
      assert.ok(
        players.length >= 2 && players.every((src) => src?.startsWith('https://www.youtube.com/embed/')),
      );
      await app.screenshot('content-news-blocks');
      await app.checkAccessibility('content-news-blocks');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  it('android: opens a plain link of the content and nothing for an address with a user part', async () => {
    const { app } = await openDemoPage('android', 'news');
    try {
      const opened = async () =>
        (await app.journal())
          .filter((entry) => entry.service === 'urlOpener' && entry.method === 'openURL')
          .map((entry) => String(entry.args[0]));
      await waitForText(app.page, 'в клубном блоге');
      await app.page.getByText('в клубном блоге', { exact: true }).click();
      await app.page.getByText('странице новостей', { exact: true }).click();
      // Presses are handled in turn: once the second has opened its page, the first has done all it would.
      await until(async () => (await opened()).length > 0, 'a link opened', 5000);
      assert.deepEqual(await opened(), [`${app.standIn.url}/news/`]);
      await app.screenshot('content-news-links');
    } finally {
      await app.close();
    }
  });

  it('android: draws the demo bonus page in numbered sections', async () => {
    const { app, consoleErrors } = await openDemoPage('android', 'bonuses');
    try {
      await waitForText(app.page, 'Условия бонуса');
      await waitForText(app.page, '2.2');
      assert.equal(await app.page.getByText('Об авторе', { exact: true }).count(), 0);
      assert.ok(await scrollsSideways(app.page, 'Размер бонуса'));
      await app.screenshot('content-bonus');
      await app.checkAccessibility('content-bonus');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await app.close();
    }
  });
});
