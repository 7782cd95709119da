/*
 * Checks that the long ratings table holds just part of its rows in the page, both at the top and
 * after scrolling to its last row. The expected names come from the seeds, and rows are counted by
 * where they lie, since neighbouring tables repeat the names.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BOOKMAKER_SEEDS } from '../server/data/bookmakerSeeds';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

// "Рейтинг букмекеров России", the first table, lists every seeded bookmaker.
const NAMES = BOOKMAKER_SEEDS.map((seed) => seed.name);
/**
 * Separates the shown table from its neighbours: a row counts when its left edge is from 0 up to,
 * but not including, 390.
 */
const VIEWPORT_WIDTH = 390;

// The rows of the shown table that are in the page; the other tables' pages lie beside it.
async function namesInPage(page: Page): Promise<string[]> {
  const present: string[] = [];
  for (const name of NAMES) {
    // A name can match in several tables. The first match inside the window is enough, and the
    // break keeps the name from being counted twice, so lengths compare directly with NAMES.
    for (const match of await page.getByText(name, { exact: true }).all()) {
      const box = await match.boundingBox();
      if (box && box.x >= 0 && box.x < VIEWPORT_WIDTH) {
        present.push(name);
        break;
      }
    }
  }
  return present;
}

describe('the rating table list in Chromium', () => {
  it('keeps only a window of its rows in the page while it scrolls to the last one', async () => {
    const app = await openApp({ variant: 'android', path: '/bookmakersrating' });
    const { page } = app;
    try {
      await page.getByText(NAMES[0], { exact: true }).first().waitFor({ timeout: 20000 });
      const atTop = await namesInPage(page);
      assert.ok(
        atTop.length < NAMES.length,
        `${atTop.length} of ${NAMES.length} rows in the page at the top`,
      );

      await page.mouse.move(195, 600);
      const last = NAMES[NAMES.length - 1];
      // Stops once the last name is in the page, or after 40 turns of 600 pixels, 24000 in all;
      // the assertions below tell which.
      for (
        let step = 0;
        step < 40 && (await page.getByText(last, { exact: true }).count()) === 0;
        step += 1
      ) {
        await page.mouse.wheel(0, 600);
        await app.settled();
      }
      const atFoot = await namesInPage(page);
      assert.ok(atFoot.includes(last), `the last row ${last} is reached`);
      assert.ok(!atFoot.includes(NAMES[0]), 'the first row has left the page');
      assert.ok(
        atFoot.length < NAMES.length,
        `${atFoot.length} of ${NAMES.length} rows in the page at the foot`,
      );
      await app.screenshot('rating-table-foot');
    } finally {
      await app.close();
    }
  });
});
