import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type BuildVariant, closeBrowser, openApp } from './harness';
import { untilFound } from './waits';

after(closeBrowser);

// Longer than the e2e build's 3 s time-out; every attempt of every table of the tabs is held.
const HELD_MS = 15000;

const VIEWPORT_WIDTH = 390;

// The pages of the tabs lie side by side: only the one within the screen's width is the one shown.
function shownText(page: Page, text: string, timeout: number) {
  return untilFound(
    async () => {
      for (const match of await page.getByText(text, { exact: true }).filter({ visible: true }).all()) {
        const box = await match.boundingBox();
        if (box && box.x >= 0 && box.x < VIEWPORT_WIDTH) return match;
      }
      return undefined;
    },
    `"${text}" shown`,
    timeout,
  );
}

describe('a request that never answers, in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: ends in the retry view, and "Повторить" then shows the rating table`, async () => {
      const app = await openApp({ variant, path: '/More' });
      const { page } = app;
      try {
        app.standIn.faults.push({ kind: 'delay', ms: HELD_MS, operation: 'GetRatingFeed', times: 100 });
        await page.goto(`${app.standIn.url}/bookmakersrating`);

        await shownText(page, 'Что-то пошло не так', 45000);
        assert.equal(await page.getByText('Sever Bet', { exact: true }).count(), 0);
        await app.screenshot('request-timeout-retry');
        // The site answers again; every table of the tabs gave up all its attempts by now.
        app.standIn.faults.clear();

        await (await shownText(page, 'Повторить', 1000)).click();
        await shownText(page, 'Sever Bet', 20000);
        await app.screenshot('request-timeout-table');
      } finally {
        await app.close();
      }
    });
  }
});
