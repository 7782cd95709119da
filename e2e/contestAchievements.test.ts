/*
 * Opens a contest's info tab at phone width, presses the second achievement's card and measures
 * where the pager puts it. A card counts as centred when its title's middle is within 2 pixels of
 * the screen's. The pager is then scrolled back to prove that the first card can be reached and
 * comes to rest centred too.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const SCREEN_WIDTH = 390;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// A large card's title stands in the middle of the card, so its centre is the card's.
async function centreOf(title: Locator) {
  // The box is null for an element that is not drawn, so a missing card fails with the message
  // below instead of a type error.
  const box = await title.boundingBox();
  assert.ok(box, 'the card is drawn');
  return box.x + box.width / 2;
}

describe('the achievement pager in Chromium', () => {
  it('Android: the pressed achievement opens centred, and the other card is a swipe away', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/' });
    const { page } = app;
    try {
      await visible(page, 'ДОПОЛНИТЕЛЬНЫЕ ПРИЗЫ').scrollIntoViewIfNeeded({ timeout: 20000 });
      await page.getByRole('button', { name: /Первый прогноз/ }).filter({ visible: true }).first().click();
      const pagerTitle = (name: string) =>
        page.getByText(name, { exact: true }).filter({ visible: true }).last();
      const second = pagerTitle('Первый прогноз');
      await page.getByText('Даётся за первый прогноз в конкурсе.', { exact: true }).last().waitFor();
      assert.equal(await page.getByText(/<p>/).count(), 0, 'the description is drawn, not its tags');
      await app.settled();
      // Half of 390 is 195, so a title centred anywhere from 193 to 197 passes.
      assert.ok(Math.abs((await centreOf(second)) - SCREEN_WIDTH / 2) <= 2, 'the pressed card is centred');
      await app.screenshot('achievement-pager-second');

      // Back to the first card, which stands centred at the list's start.
      await page.mouse.move(SCREEN_WIDTH / 2, 420);
      // The wheel acts on whatever lies under the mouse, hence the move first. A negative
      // horizontal delta scrolls towards the start.
      await page.mouse.wheel(-600, 0);
      await app.settled();
      const first = pagerTitle('Снайпер');
      assert.ok(Math.abs((await centreOf(first)) - SCREEN_WIDTH / 2) <= 2, 'the first card is reachable');
      await app.screenshot('achievement-pager-first');
    } finally {
      await app.close();
    }
  });
});
