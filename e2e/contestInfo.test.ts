/*
 * Walks through a contest's info, feed, play and comments tabs as a reader would, partly as a
 * guest and partly through sign-in. Each test opens its own app at a contest's address, waits for
 * a text that proves the tab is drawn, and only then checks what must be absent, because those
 * checks look once and do not wait. The two sign-in tests begin with an action refused to a guest
 * and follow the offer to the login form. They end by showing that the contest left open
 * underneath now belongs to the signed-in player.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';

// The browser is shared by the tests here and closed once after the last of them, while each test
// closes its own app in a finally block, even when a check fails.
after(closeBrowser);

// The screens beneath the current one stay in the page, hidden.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
/**
 * A string must match the whole accessible name, while a pattern may match part of it. Without the
 * exact match, a short name would also find longer ones that contain it.
 */
const visibleRole = (page: Page, role: 'tab' | 'button' | 'link' | 'heading' | 'textbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

describe('the contest info, feed and comments in Chromium', () => {
  it('Android: a guest reads a running contest, its rules sheet, the other contests and its feed', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/' });
    const { page } = app;
    try {
      await visible(page, 'ПРИЗОВОЙ ФОНД').waitFor({ timeout: 20000 });
      await visible(page, '26 участников').waitFor();
      // The number of matches left may be anything, but the total must be 18.
      await visible(page, /^Осталось \d+ матчей из 18$/).waitFor();
      await visibleRole(page, 'button', 'играть').waitFor();
      await app.screenshot('contest-info-guest');
      await app.checkAccessibility('contest-info-guest');

      await visibleRole(page, 'button', 'Условия конкурса').click();
      await visibleRole(page, 'heading', 'Правила конкурса').waitFor();
      await visible(page, 'Прогнозы принимаются до начала матча.').waitFor();
      // The sheet slides up to its one height.
      await untilStill(visibleRole(page, 'heading', 'Правила конкурса'));
      await app.screenshot('contest-info-rules');
      await visibleRole(page, 'button', 'Закрыть').click();
      // The sheet has to be gone before the page beneath is scrolled and pressed.
      await visibleRole(page, 'heading', 'Правила конкурса').waitFor({ state: 'hidden' });

      await visible(page, 'ЕЩЕ КОНКУРСЫ').scrollIntoViewIfNeeded();
      await visibleRole(page, 'button', 'Хоккейный марафон|КХЛ: победитель и тотал').waitFor();
      // Counting does not wait, so it comes after another contest's card has appeared. Before
      // that, zero could just mean that the list was not drawn yet.
      assert.equal(
        await page.getByRole('button', { name: 'Прогнозист сезона|Российская Премьер-Лига', exact: true }).count(),
        0,
        'the open contest is not among the others',
      );
      await app.screenshot('contest-info-others');

      await visibleRole(page, 'tab', 'События').click();
      // A day heading such as "05 декабря 2026" fits: two digits, a lowercase month and the year.
      await visible(page, /^\d{2} [а-я]+ 2026$/).waitFor({ timeout: 20000 });
      // Either wording of a feed entry will do, with the verb in its masculine or feminine form.
      await visible(page, /угадала? счёт|Точный счёт матча/).waitFor();
      await app.screenshot('contest-feed');
      await app.checkAccessibility('contest-feed');
    } finally {
      await app.close();
    }
  });

  it('Android: a finished contest shows its winners', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/kubok-prognozov/' });
    const { page } = app;
    try {
      await visibleRole(page, 'heading', 'Конкурс завершен').waitFor({ timeout: 20000 });
      await visibleRole(page, 'heading', 'ПОБЕДИТЕЛИ').waitFor();
      await visible(page, '+ 100 000 ₽').waitFor();
      // The winners are on screen by now, so a play button or live mark belonging to this state
      // would have been drawn as well.
      assert.equal(await page.getByRole('button', { name: 'играть', exact: true }).count(), 0);
      assert.equal(await page.getByText('LIVE!', { exact: true }).count(), 0);
      await app.screenshot('contest-info-finished');
      await app.checkAccessibility('contest-info-finished');
    } finally {
      await app.close();
    }
  });

  it('Android: a link to the play tab of a running contest opens that tab', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/#play' });
    const { page } = app;
    try {
      await visibleRole(page, 'tab', 'Сделать прогноз').waitFor({ timeout: 20000 });
      // This looks once without waiting, and it is meaningful because the play tab's own page has
      // already appeared above.
      assert.equal(await visible(page, 'ПРИЗОВОЙ ФОНД').isVisible(), false, 'the info tab is not shown');
    } finally {
      await app.close();
    }
  });

  it('Android: signing in from the forecast pager shows the open contest to the signed-in player', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/#play' });
    const { page } = app;
    try {
      // The phone's clock on the stand-in's own day, so its coming matches are still open.
      await page.clock.setFixedTime(new Date('2026-12-20T09:00:00Z'));
      // The first load ran on the real clock, so the page is loaded again for the app to start
      // with the fixed time.
      await page.reload();
      await visibleRole(page, 'tab', 'Сделать прогноз').waitFor({ timeout: 20000 });
      await visibleRole(page, 'button', 'Сделать прогноз').click();
      await visibleRole(page, 'button', 'Закрыть').waitFor();
      // The play tab underneath has a button of the same name, so the last one in the page is
      // taken, which is the pager's.
      await page.getByRole('button', { name: 'Сделать прогноз', exact: true }).last().click();
      await page.getByText('Зарегистрируйтесь').waitFor();
      await page.getByRole('link', { name: 'Войти', exact: true }).last().click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
      await page.getByPlaceholder('Введите Email').fill('oleg@quorvix.test');
      await page.getByPlaceholder('Введите Пароль').fill('qwerty789');
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor({ state: 'hidden', timeout: 10000 });

      // Signing in closes the login form but leaves the pager open over the contest, so it is
      // closed before the tabs are looked at.
      await page.getByRole('button', { name: 'Закрыть', exact: true }).first().click();
      // A guest has no tab of own forecasts, so its coming proves that the contest was drawn anew
      // for the player without being reopened.
      await visibleRole(page, 'tab', 'Мои прогнозы').waitFor({ timeout: 20000 });
      await app.screenshot('contest-play-signed-in-from-pager');
    } finally {
      await app.close();
    }
  });

  it('Android: a reader signs in from the comments tab and posts a comment', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/#comments' });
    const { page } = app;
    try {
      // A locator is looked up afresh on each use, so it still finds the field if the screen is
      // redrawn after sign-in.
      const field = visibleRole(page, 'textbox', 'Комментарий');
      await field.waitFor({ timeout: 20000 });
      await visible(page, 'Всем удачи в новом туре!').waitFor({ timeout: 20000 });
      await app.screenshot('contest-comments');
      await app.checkAccessibility('contest-comments');

      await field.fill('Беру ничью в дерби');
      // For a guest this opens the sign-in offer instead of posting the comment.
      await visibleRole(page, 'button', 'Отправить комментарий').click();
      await page.getByText('Зарегистрируйтесь').waitFor();
      await page.getByRole('link', { name: 'Войти', exact: true }).last().click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
      await page.getByPlaceholder('Введите Email').fill('ivan@quorvix.test');
      await page.getByPlaceholder('Введите Пароль').fill('parol123');
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor({ state: 'hidden', timeout: 10000 });

      // The text is not typed again: the draft has to survive the sign-in for this second press to
      // post it.
      await visibleRole(page, 'button', 'Отправить комментарий').click();
      await visible(page, 'Беру ничью в дерби').waitFor({ timeout: 20000 });
      // The field empties once the list came back with the comment.
      await page.waitForFunction(
        () => !document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Комментарий"]')?.value,
        undefined,
        { timeout: 10000 },
      );
      await app.screenshot('contest-comments-posted');
    } finally {
      await app.close();
    }
  });
});
