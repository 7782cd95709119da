/*
 * Checks the accessibility check itself, then uses it on a screen where a sheet has just been
 * closed. Each test opens its own app session and closes it in finally, while the browser is
 * closed once after them all.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type BuildVariant, closeBrowser, openApp } from './harness';

after(closeBrowser);

const TIMEOUT = 20000;

/**
 * Takes the first visible match, so a hidden button of the same name is never clicked.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

describe('the accessibility check in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: judges the contrast of the news feed, and fails once a clear box lies over it`, async () => {
      const app = await openApp({ variant, path: '/news' });
      try {
        await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: TIMEOUT });
        // Has to pass before the box is added; otherwise the later rejection would not show that
        // the box caused it.
        await app.checkAccessibility('news before the box');

        await app.page.evaluate(() => {
          // Empty, clear and deaf to touches, laid last over the app's root view.
          const box = document.createElement('div');
          box.style.cssText = 'position: absolute; inset: 0; pointer-events: none;';
          document.getElementById('root')!.firstElementChild!.appendChild(box);
        });
        // The pattern pins the reason: the check must fail because it could judge no text, not
        // because of some other finding.
        await assert.rejects(app.checkAccessibility('news under the box'), /checked on no text/);
      } finally {
        await app.close();
      }
    });
  }

  it('android: a closed sheet leaves nothing over the bonus tab', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Бонусы' }).click({ timeout: TIMEOUT });
      await button(page, 'фильтры').click({ timeout: TIMEOUT });
      await page.getByText('Фильтры', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Закрыть', exact: true }).filter({ visible: true }).last().click();
      // The filter button is awaited again and the page left to settle, so the check does not run
      // while the sheet is still closing.
      await button(page, 'фильтры').waitFor();
      await app.settled();
      await app.screenshot('bonuses-sheet-closed');
      await app.checkAccessibility('bonuses after a sheet');
    } finally {
      await app.close();
    }
  });
});
