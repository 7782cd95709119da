/*
 * Checks the list of a user's own comments under the account pages, for both build variants. A
 * test opens the app, puts a seeded session token into the page's storage and loads an account
 * address, so no sign-in form is involved. One user has comments whose order is compared by their
 * position on screen before and after a change of sorting; the other has none and gets the empty
 * box.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';
import { until } from './waits';

after(closeBrowser);

const IVAN_TOKEN = '1|ivanSeededSessionToken';
const OLEG_TOKEN = '3|olegSeededSessionToken';
/**
 * These two comments trade places between the two orders: this one stands above the other when
 * sorted by date and below it when sorted by usefulness.
 */
const NEWEST = 'Наконец-то нормальная игра в обороне!';
const MOST_USEFUL = 'Ставлю флэтом уже пятый год, согласен со всем.';

/** Signs in with a seeded session and follows a link into the account: the profile or the settings. */
async function openAccount(app: AppSession, token: string, path: string) {
  // The app has to be loaded before the token is written, because session storage belongs to the
  // address the page is on.
  await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
  await app.page.evaluate((value) => window.sessionStorage.setItem('token', value), token);
  // Session storage outlives a navigation within the same tab, so the app starting at the new
  // address finds the token there.
  await app.page.goto(`${app.standIn.url}${path}`);
  await app.page.getByRole('heading', { name: 'Мои последние комментарии' }).waitFor({ timeout: 20000 });
}

/** Whether the first text stands above the second in the list. */
async function standsAbove(page: Page, upper: string, lower: string) {
  // A text without a box gives NaN, and a comparison with NaN is false. A row not drawn yet thus
  // counts as "not above", and polling simply goes on.
  const top = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
  return (await top(upper)) < (await top(lower));
}

describe('the own comments on the profile in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: lists the user's comments newest first and reorders them by usefulness`, async () => {
      const app = await openApp({ variant });
      try {
        const { page } = app;
        await openAccount(app, IVAN_TOKEN, '/users/1');
        await page.getByText(NEWEST, { exact: true }).scrollIntoViewIfNeeded();
        await page.getByText(MOST_USEFUL, { exact: true }).waitFor();
        assert.ok(await standsAbove(page, NEWEST, MOST_USEFUL));
        await app.screenshot('profile-comments');
        await app.checkAccessibility('profile-comments');

        await page.getByRole('button', { name: 'Сортировка: Сначала новые' }).click();
        await page.getByRole('heading', { name: 'Сортировать' }).waitFor();
        await page.getByRole('button', { name: 'Самые полезные', exact: true }).click();
        // The button's label carries the chosen order, so this wait confirms the choice before the
        // sheet is closed.
        await page.getByRole('button', { name: 'Сортировка: Самые полезные' }).waitFor();
        // The sheet may still be moving; the screenshot waits for it to come to rest.
        await untilStill(page.getByRole('dialog').last());
        await app.screenshot('profile-comments-sort-sheet');
        await app.checkAccessibility('profile-comments-sort-sheet');
        await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
        await page.getByRole('heading', { name: 'Сортировать' }).waitFor({ state: 'hidden' });

        await page.getByText(MOST_USEFUL, { exact: true }).scrollIntoViewIfNeeded();
        // Polled, since the rows may change places some time after the label does.
        await until(() => standsAbove(page, MOST_USEFUL, NEWEST), 'the list in its new order', 10000);
        await app.screenshot('profile-comments-useful');
      } finally {
        await app.close();
      }
    });

    it(`${variant}: a user who wrote none sees the empty box under the settings, with no order control`, async () => {
      const app = await openApp({ variant });
      try {
        const { page } = app;
        await openAccount(app, OLEG_TOKEN, '/profile');
        const empty = page.getByText('вы еще не оставили ни одного комментария');
        await empty.scrollIntoViewIfNeeded();
        // The empty text has to be there before the count below, which does not wait. The pattern
        // there matches the control under whichever order it names.
        await empty.waitFor();
        assert.equal(await page.getByRole('button', { name: /^Сортировка/ }).count(), 0);
        await app.screenshot('settings-no-comments');
        await app.checkAccessibility('settings-no-comments');
      } finally {
        await app.close();
      }
    });
  }
});
