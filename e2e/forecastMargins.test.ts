/*
 * Compares the left edge of a forecast paragraph with that of the scrolling box around the table,
 * as laid out in the browser. Both edges are measured in viewport pixels after the table cell has
 * been scrolled into view, and they must be exactly equal.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { closeBrowser, openApp } from './harness';
import { untilSettled } from './waits';

after(closeBrowser);

const leftEdge = (element: Element) => element.getBoundingClientRect().left;

/** The left edge of the sideways-scrolling box around a table cell. */
const tableLeftEdge = (cell: Element) => {
  for (let node = cell.parentElement; node; node = node.parentElement) {
    // The extra pixel absorbs rounding: content 351 wide in a box of 350 does not count as
    // scrolling, 352 does.
    if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') {
      return node.getBoundingClientRect().left;
    }
  }
  // No such box was found; the test wants a paragraph edge above 0, so -1 can never match it.
  return -1;
};

/** The page may draw its blocks again while later answers arrive; try again on a fresh element. */
async function scrollIntoViewOnceSettled(target: Locator, attempts = 5) {
  // Has no end condition: it leaves by returning, or by rethrowing the last allowed failure, the
  // fifth by default.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
      await untilSettled(target.page());
    }
  }
}

describe('forecast page margins in Chromium', () => {
  for (const variant of ['android', 'ios'] as const) {
    it(`${variant}: the table keeps the side insets of the paragraphs`, async () => {
      const app = await openApp({ variant });
      try {
        // The first forecast of the stand-in carries the demo page.
        await app.page.goto(`${app.standIn.url}${app.standIn.store.forecasts[0].url}`);
        const paragraph = app.page.getByText('Хозяева выиграли четыре', { exact: false }).first();
        const cell = app.page.getByText('Исход', { exact: true }).first();
        await cell.waitFor({ timeout: 20000 });
        await scrollIntoViewOnceSettled(cell);
        const paragraphLeft = await paragraph.evaluate(leftEdge);
        const tableLeft = await cell.evaluate(tableLeftEdge);
        assert.ok(paragraphLeft > 0);
        assert.equal(tableLeft, paragraphLeft);
        await app.page.mouse.move(200, 400);
        // The wheel acts on whatever lies under the pointer, hence the move before it.
        await app.page.mouse.wheel(0, 700);
        await app.settled();
        await app.screenshot('forecast-table');
      } finally {
        await app.close();
      }
    });
  }
});
