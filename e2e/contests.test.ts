import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

// The screens beneath the current one stay in the page, hidden.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleRole = (page: Page, role: 'tab' | 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

async function mainTabBarShown(page: Page) {
  return page.getByRole('tab', { name: 'Новости' }).first().isVisible();
}

describe('the contests in Chromium', () => {
  it('Android: the contests tab lists running and past contests, a contest opens into its tabs and back returns', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await app.page.getByRole('tab', { name: 'Конкурсы' }).click({ timeout: 20000 });
      await visibleRole(app.page, 'button', 'Прогнозист сезона|Российская Премьер-Лига').waitFor({
        timeout: 20000,
      });
      assert.ok(
        await visibleRole(app.page, 'button', 'Хоккейный марафон|КХЛ: победитель и тотал').isVisible(),
      );
      assert.equal(
        await app.page.getByRole('button', { name: /Октагон/ }).count(),
        0,
        'the MMA contest is left out',
      );
      await app.screenshot('contests-running');

      await visibleRole(app.page, 'tab', 'Прошедшие').click();
      await visibleRole(app.page, 'button', 'Кубок прогнозов|Лига чемпионов, осень').waitFor({
        timeout: 20000,
      });
      await app.screenshot('contests-past');

      await visibleRole(app.page, 'tab', 'Идут сейчас').click();
      await visibleRole(app.page, 'button', 'Прогнозист сезона|Российская Премьер-Лига').click();
      await visibleRole(app.page, 'tab', 'Играть').waitFor({ timeout: 20000 });
      for (const name of ['Инфо', 'Рейтинги', 'События']) {
        assert.ok(await visibleRole(app.page, 'tab', name).isVisible(), `tab ${name}`);
      }
      assert.equal(await mainTabBarShown(app.page), false, 'the main tab bar is hidden');
      await app.screenshot('contest-info');

      await visibleRole(app.page, 'tab', 'Рейтинги').click();
      await visible(app.page, 'К конкурсам').waitFor();
      await app.screenshot('contest-ratings');
      await visible(app.page, 'К конкурсам').click();
      await visibleRole(app.page, 'button', 'Прогнозист сезона|Российская Премьер-Лига').waitFor({
        timeout: 20000,
      });
      assert.equal(await mainTabBarShown(app.page), true, 'the main tab bar is back');
    } finally {
      await app.close();
    }
  });

  it('Android: a link to the play tab of a finished contest shows its info tab on four tabs', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/kubok-prognozov/#play' });
    try {
      await visibleRole(app.page, 'tab', 'Инфо').waitFor({ timeout: 20000 });
      assert.equal(await app.page.getByRole('tab', { name: 'Играть' }).count(), 0);
      assert.equal(
        await visibleRole(app.page, 'tab', 'Инфо').getAttribute('aria-selected'),
        'true',
        'the info tab is shown',
      );
      await app.screenshot('contest-finished');
    } finally {
      await app.close();
    }
  });

  it('iOS: there is no contests tab', async () => {
    const app = await openApp({ variant: 'ios' });
    try {
      await app.page.getByRole('tab', { name: 'Статьи' }).waitFor({ timeout: 20000 });
      assert.equal(await app.page.getByRole('tab', { name: 'Конкурсы' }).count(), 0);
    } finally {
      await app.close();
    }
  });
});
