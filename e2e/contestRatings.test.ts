/*
 * Takes the contest's ratings table through its controls in one run: loading more rows, narrowing
 * to a league, narrowing to a stage, and opening a participant. The steps build on each other, so
 * the stage is chosen while the league is still set, and the row pressed at the end comes from the
 * table filtered by both. Row counts are compared between steps to show that a control really
 * changed the table.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

// The screens beneath the current one stay in the page, hidden.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Both filters are buttons named after their current choice, so the same helper opens a sheet,
 * picks from it and confirms the pick.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

describe('the contest ratings in Chromium', () => {
  it('Android: the ratings tab lists participants, filters by league and stage, and a row opens the participant sheet', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/' });
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Рейтинги', exact: true }).filter({ visible: true }).first().click({
        timeout: 20000,
      });
      await visible(page, 'Угадано / прогнозы').waitFor({ timeout: 20000 });
      // The rows are looked up again on every use, so this one locator serves the table before and
      // after each filter.
      const rows = page.getByTestId('contest-rating-row').filter({ visible: true });
      await rows.first().waitFor({ timeout: 20000 });
      // Counting does not wait, hence the wait for a first row above. The result is also the
      // baseline for loading more.
      const wholeCount = await rows.count();
      assert.ok(wholeCount >= 5, `rows of the whole table: ${wholeCount}`);
      await visibleButton(page, 'Загрузить еще 10 участников').waitFor();
      await app.screenshot('contest-ratings-table');
      await app.checkAccessibility('contest-ratings-table');

      await visibleButton(page, 'Загрузить еще 10 участников').click();
      // More rows than before are enough, not a full ten: with 10 at first, 11 end the wait.
      await page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid="contest-rating-row"]').length > before,
        wholeCount,
        { timeout: 20000 },
      );

      await visibleButton(page, 'вся игра').click();
      await visible(page, 'Выбор таблицы').waitFor();
      await app.screenshot('contest-ratings-league-sheet');
      await visibleButton(page, 'Лига редакции').click();
      // The sheet offers a choice with the same name as the filter's new label. Once the sheet is
      // gone, finding that name proves that the filter took it.
      await visible(page, 'Выбор таблицы').waitFor({ state: 'hidden' });
      await visibleButton(page, 'Лига редакции').waitFor({ timeout: 20000 });
      await rows.first().waitFor({ timeout: 20000 });
      const leagueCount = await rows.count();
      // An empty league fails as much as one with 7 rows or more.
      assert.ok(leagueCount > 0 && leagueCount <= 6, `rows of the league: ${leagueCount}`);

      await visibleButton(page, 'общий зачет').click();
      await visible(page, 'Выбор этапа').waitFor();
      await app.screenshot('contest-ratings-stage-sheet');
      await visibleButton(page, 'Первый этап').click();
      await visibleButton(page, 'Первый этап').waitFor({ timeout: 20000 });
      await rows.first().waitFor({ timeout: 20000 });
      await app.screenshot('contest-ratings-filtered');

      await rows.first().click();
      await visible(page, 'ВСЕГО ОЧКОВ').waitFor({ timeout: 20000 });
      await visible(page, 'В конкурсе').waitFor();
      await page.getByText(/ X /).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await app.screenshot('contest-ratings-participant');
      await app.checkAccessibility('contest-ratings-participant');
    } finally {
      await app.close();
    }
  });
});
