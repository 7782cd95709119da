/*
 * Follows the bookmaker ratings from the tables to a bookmaker's details and back, in both build
 * variants. The page shows what the reader sees, while the journal kept by the session shows what
 * the app asked of its services: addresses opened, events reported, failures logged. Android is
 * expected to open the partner address and report the click, iOS to open the review page and
 * report none. The last test makes the table's query fail and recovers through the retry button.
 * Since earlier screens and neighbour tables stay in the page, most lookups filter by visibility
 * or position.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, openApp } from './harness';
import { untilFound, untilJournal } from './waits';

after(closeBrowser);

/**
 * Computed styles give colours in rgb form. This one equals the ring's '#7950B5' below: 79, 50 and
 * B5 in hexadecimal are 121, 80 and 181.
 */
const DULL_PURPLE = 'rgb(121, 80, 181)';
const ACCENT_GREEN = 'rgb(23, 128, 57)';
const BRONZE = 'rgb(151, 81, 17)';

const TABLE_NAMES = [
  'Рейтинг букмекеров России',
  'Легальные букмекеры',
  'Надёжные БК',
  'Букмекеры с бонусами',
  'Мобильные приложения букмекеров',
  'Новые букмекеры',
];

const isOpenUrl = (entry: { service: string; method: string }) =>
  entry.service === 'urlOpener' && entry.method === 'openURL';

// The screens beneath the current one stay in the page, hidden.
function visibleText(page: Page, text: string) {
  // The filter is applied when the locator is used, so a count of 0 means that no visible element
  // has the text, even if a hidden screen still holds it.
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

// The tables' pager draws its neighbour tables off to the side, with rows of the same names, in a clipped
// box that Chromium's own scrolling into view slides sideways; and the shown table recycles rows far from
// the screen. So rows are found in the shown table only, and reached by scrolling up and down.
async function rowInShownTable(page: Page, text: string) {
  // Without a known window size the width is 0, no row fits, and the result is undefined.
  const width = page.viewportSize()?.width ?? 0;
  for (const item of await page.getByText(text, { exact: true }).all()) {
    const box = await item.boundingBox();
    // The whole width has to fit. In a window 390 wide, a row from 16 to 136 is taken, while one
    // starting at 406 belongs to a neighbour table. Elements that are not drawn have no box and
    // are passed over.
    if (box && box.x >= 0 && box.x + box.width <= width) return item;
  }
  return undefined;
}

async function scrollToRow(page: Page, text: string) {
  // Works on rows already in the page and throws for one that is not; it does not scroll in search
  // of it.
  const row = await rowInShownTable(page, text);
  if (!row) throw new Error(`"${text}" is in no table on screen`);
  // Centring applies to the vertical axis; 'nearest' leaves the sideways position alone when the
  // row already fits, so the pager does not slide.
  await row.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
}

async function scrollToTableTop(page: Page, firstRow: string) {
  const { width = 0, height = 0 } = page.viewportSize() ?? {};
  await page.mouse.move(width / 2, height / 2);
  // A distance far beyond the list's length stops at its top. The first row may have been recycled
  // meanwhile, so it is polled for before being scrolled to.
  await page.mouse.wheel(0, -20000);
  await untilFound(() => rowInShownTable(page, firstRow), `"${firstRow}" in the shown table`, 5000);
  await scrollToRow(page, firstRow);
}

async function colorOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);
}

async function openRatingsFromMore(app: AppSession) {
  await app.page.getByRole('tab', { name: 'Прочее' }).click({ timeout: 20000 });
  await app.page.getByText('Рейтинги', { exact: true }).click();
}

async function waitForTable(page: Page) {
  // This bookmaker's name serves as the sign that a table has loaded; tests call this before
  // reading anything from it.
  await page.getByText('Sever Bet', { exact: true }).first().waitFor({ timeout: 20000 });
}

describe('the bookmaker ratings in Chromium', () => {
  it('Android: More → ratings shows the tables with rings and verdict colours, the picker switches tables', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await openRatingsFromMore(app);
      await waitForTable(app.page);
      // Reads the tabs as they are at this moment, without waiting, which is why the table is
      // awaited first.
      const tabs = await app.page.getByRole('tab').allTextContents();
      for (const title of ['Рейтинг России', 'Легальные', 'Надёжные БК', 'с бонусами']) {
        assert.ok(
          tabs.some((tab) => tab.trim() === title.trim()),
          `tab "${title}" in ${JSON.stringify(tabs)}`,
        );
      }
      assert.ok(
        await app.page.getByText('5 марта 2024 г.').first().isVisible(),
        'the 21:30 UTC date shows the Moscow day',
      );
      const ring = app.page.locator('circle[stroke-dasharray]').first();
      assert.equal(await ring.getAttribute('stroke'), '#7950B5');
      assert.equal(await colorOf(app.page, '96'), DULL_PURPLE);
      assert.equal(await colorOf(app.page, '79'), ACCENT_GREEN);
      // The row with the lowest of the three scores checked has to be brought into view, and the
      // list is taken back to its top afterwards for the screenshot.
      await scrollToRow(app.page, 'Orbita');
      assert.equal(await colorOf(app.page, '59'), BRONZE);
      await scrollToTableTop(app.page, 'Sever Bet');
      await app.screenshot('ratings-table');
      await app.checkAccessibility('ratings-table');

      await app.page.getByLabel('Выбор таблицы').filter({ visible: true }).first().click();
      await app.page.getByText('Выбор таблицы', { exact: true }).waitFor();
      for (const name of TABLE_NAMES) {
        // The same names may also stand in the screen beneath; the last match is the one in the
        // picker.
        await app.page.getByText(name, { exact: true }).last().waitFor();
      }
      await app.screenshot('ratings-picker');
      await app.checkAccessibility('ratings-picker');

      await app.page.getByText('Новые букмекеры', { exact: true }).last().click();
      await visibleText(app.page, 'Neva Bet').waitFor({ timeout: 20000 });
      assert.ok(await visibleText(app.page, 'Raketa').isVisible());
      // The picker has to be gone from the page, not just hidden, before the screenshot.
      await app.page.getByText('Выбор таблицы', { exact: true }).waitFor({ state: 'detached' });
      await app.screenshot('ratings-one-table');
      await app.checkAccessibility('ratings-one-table');

      await app.page.getByLabel('Выбор таблицы').filter({ visible: true }).first().click();
      await app.page.getByText('Легальные букмекеры', { exact: true }).last().click();
      // Choosing the legal bookmakers is not the end of the selection: one of its own options has
      // to be pressed before the table changes.
      await app.page.getByText('Букмекеры с ЦУПИС', { exact: true }).last().click();
      await visibleText(app.page, 'Sever Bet').waitFor({ timeout: 20000 });
      // The count does not wait, so it comes after the new table's row is visible; before that the
      // former table could still be shown.
      assert.equal(await visibleText(app.page, 'Neva Bet').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('Android: a row opens the bookmaker details, whose links report after opening, and its close arrow returns', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await openRatingsFromMore(app);
      await waitForTable(app.page);
      await app.page.getByText('Sever Bet', { exact: true }).first().click();
      await app.page.getByText('итоговая оценка').waitFor({ timeout: 20000 });
      assert.ok(await app.page.getByText('Отличный букмекер').isVisible());
      await app.page.getByText('Отзывы пользователей').waitFor();
      // At 390 points the long sub-score titles end after a whole word, with an ellipsis.
      const titles = await app.page
        .getByTestId('stat-title')
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
      assert.ok(titles.includes('Мобильные…'), titles.join(' | '));
      assert.ok(titles.includes('Линия и…') || titles.includes('Линия…'), titles.join(' | '));
      assert.ok(titles.includes('Рейтинг экспертов'), titles.join(' | '));
      await app.screenshot('ratings-details');
      await app.checkAccessibility('ratings-details');
      await app.page.getByText('Способы оплаты').scrollIntoViewIfNeeded();
      await app.screenshot('ratings-details-reviews');
      await app.checkAccessibility('ratings-details-reviews');

      await app.page.getByText('на сайт', { exact: true }).last().click();
      // The opening and the report are separate journal entries, so the wait ends when both are
      // there, in whichever order they came.
      const journal = await untilJournal(
        app,
        (entries) => entries.some(isOpenUrl) && entries.some((entry) => entry.args[0] === 'click_on_bk_app'),
        'the site opened and its click reported',
      );
      const opened = journal.filter(isOpenUrl);
      assert.equal(opened.at(-1)?.args[0], `${app.standIn.url}/go/sever-bet/?utm_source=quorvix_app`);
      const clicks = journal.filter(
        (entry) => entry.service === 'appAnalytics' && entry.args[0] === 'click_on_bk_app',
      );
      // The author's id is taken out and checked just for being present; the rest has to match
      // exactly, so an extra or missing property in the event fails the test.
      const { id_author: idAuthor, ...click } = clicks.at(-1)?.args[1] as Record<string, string>;
      assert.deepEqual(click, {
        firebase_screen: 'rating.single',
        click_url: '/go/sever-bet/?utm_source=quorvix_app',
        name_bk: 'Sever Bet',
        partner: 'sever-bet_partner',
        version: 'Tips.Single_Footer_SiteCTA',
        id_post: '101',
      });
      assert.ok(idAuthor, 'the route gives the author of the bookmaker');

      await app.page.getByLabel('Закрыть').filter({ visible: true }).first().click();
      // Once the details have left the page, the table and the tab bar found below belong to the
      // screen returned to.
      await app.page.getByText('итоговая оценка').waitFor({ state: 'detached' });
      await waitForTable(app.page);
      assert.ok(await app.page.getByRole('tab', { name: 'Прочее' }).isVisible());
    } finally {
      await app.close();
    }
  });

  it('iOS: the site link opens the tables, and every bookmaker control opens its review page without an event', async () => {
    const app = await openApp({ variant: 'ios', path: '/bookmakersrating' });
    try {
      await waitForTable(app.page);
      await app.screenshot('ratings-table');
      await app.checkAccessibility('ratings-table');
      await app.page.getByText('Sever Bet', { exact: true }).first().click();
      await app.page.getByText('итоговая оценка').waitFor({ timeout: 20000 });
      await app.screenshot('ratings-details');
      await app.checkAccessibility('ratings-details');
      // The three controls are pressed in turn without waiting between them; the journal is
      // awaited once for all three addresses.
      for (const control of ['на сайт', 'apple Ios', 'андроид']) {
        await app.page.getByText(control, { exact: true }).last().click();
      }
      // Each press reports its event, if any, as it opens the address.
      const journal = await untilJournal(
        app,
        (entries) => entries.filter(isOpenUrl).length >= 3,
        'three addresses opened',
      );
      const opened = journal
        .filter(isOpenUrl)
        .map((entry) => entry.args[0]);
      // The comparison covers the number as well as the addresses: a fourth opening would fail it.
      assert.deepEqual(opened, Array(3).fill(`${app.standIn.url}/bookmakers/sever-bet/`));
      assert.equal(journal.filter((entry) => entry.args[0] === 'click_on_bk_app').length, 0);

      await app.page.getByLabel('Закрыть').filter({ visible: true }).first().click();
      await waitForTable(app.page);
    } finally {
      await app.close();
    }
  });

  it('a failed table shows the retry view, whose retry brings the table', async () => {
    // Starts on a page other than the ratings, so that the fault can be set before the table is
    // asked for.
    const app = await openApp({ variant: 'ios', path: '/More' });
    try {
      // Applies to this operation by name, up to three times, and has to be in place before the
      // navigation below sends the query.
      app.standIn.faults.push({ kind: 'graphqlError', operation: 'GetRatingFeed', times: 3 });
      await app.page.goto(`${app.standIn.url}/bookmakersrating`);
      await app.page.getByText('Что-то пошло не так').first().waitFor({ timeout: 20000 });
      // The failure must also be logged, under the name of the hook that ran the query.
      const journal = await app.journal();
      assert.ok(
        journal.some(
          (entry) =>
            entry.args[0] === '[Crash]Query' &&
            (entry.args[1] as { description?: string }).description === 'useGetRatingFeed',
        ),
      );
      // Any failures still left are dropped, so the query sent by the retry button can succeed.
      app.standIn.faults.clear();
      await app.page.getByText('Повторить').first().click();
      await waitForTable(app.page);
    } finally {
      await app.close();
    }
  });
});
