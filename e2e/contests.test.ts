/*
 * Covers the contests from the list down to a changed forecast. The first tests move between the
 * list, a contest's tabs and the main tab bar, and check what a finished contest and the iOS build
 * leave out. The long last test keeps one session throughout: a guest is turned to sign-in, then
 * the player forecasts in two contests that ask for verification in different ways, and finally
 * changes one forecast. Its steps depend on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';
import { inView, PAGER_STILL_MS } from './inView';
import { untilStill } from './untilStill';

after(closeBrowser);

// The screens beneath the current one stay in the page, hidden.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The exact name matters for contest cards, whose accessible name joins title and subtitle with a
 * bar.
 */
const visibleRole = (page: Page, role: 'tab' | 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

// The pager takes a send only from a card that has stood still for a moment, as a reader's would.
async function pagerSettles(page: Page) {
  // The animation has to end first, because the clock can only usefully be moved forward once the
  // card is at rest.
  await untilStill(await inView(page, 'button', 'Сделать прогноз'));
  await page.clock.fastForward(PAGER_STILL_MS);
}

// The info tab draws its own back link and stays in the page under the other tabs: the shown
// tab's link is the last one.
const backToList = (page: Page) =>
  page.getByText('К конкурсам', { exact: true }).filter({ visible: true }).last();

/**
 * This answers at once without waiting, so callers first wait for the screen they expect.
 */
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
      // The running cards are already drawn, so zero means that the contest was left out and not
      // that the list is late. The pattern matches the word anywhere in a card's name.
      assert.equal(
        await app.page.getByRole('button', { name: /Октагон/ }).count(),
        0,
        'the MMA contest is left out',
      );
      await app.screenshot('contests-running');
      await app.checkAccessibility('contests-running');

      await visibleRole(app.page, 'tab', 'Прошедшие').click();
      await visibleRole(app.page, 'button', 'Кубок прогнозов|Лига чемпионов, осень').waitFor({
        timeout: 20000,
      });
      await app.screenshot('contests-past');

      // The past list is showing, so the filter goes back to the running contests before one of
      // them is opened.
      await visibleRole(app.page, 'tab', 'Идут сейчас').click();
      await visibleRole(app.page, 'button', 'Прогнозист сезона|Российская Премьер-Лига').click();
      await visibleRole(app.page, 'tab', 'Играть').waitFor({ timeout: 20000 });
      for (const name of ['Инфо', 'Рейтинги', 'События']) {
        assert.ok(await visibleRole(app.page, 'tab', name).isVisible(), `tab ${name}`);
      }
      assert.equal(await mainTabBarShown(app.page), false, 'the main tab bar is hidden');
      await app.screenshot('contest-info');

      await visibleRole(app.page, 'tab', 'Рейтинги').click();
      // The back link is waited for because the ratings tab is another page of the contest, drawn
      // when it is chosen.
      await visible(app.page, 'К конкурсам').waitFor();
      await app.screenshot('contest-ratings');
      await app.checkAccessibility('contest-ratings');
      await backToList(app.page).click();
      await visibleRole(app.page, 'button', 'Прогнозист сезона|Российская Премьер-Лига').waitFor({
        timeout: 20000,
      });
      // The list has appeared just above, so the bar is expected to be there by this point.
      assert.equal(await mainTabBarShown(app.page), true, 'the main tab bar is back');
    } finally {
      await app.close();
    }
  });

  it('Android: a link to the play tab of a finished contest shows its info tab on four tabs', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/kubok-prognozov/#play' });
    try {
      await visibleRole(app.page, 'tab', 'Инфо').waitFor({ timeout: 20000 });
      // The address asks for the play tab, but a finished contest has none, so the app has to fall
      // back to the info tab.
      assert.equal(await app.page.getByRole('tab', { name: 'Играть' }).count(), 0);
      // The attribute is text, hence the comparison with the string and not with a boolean.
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
      // Another tab of the same bar is waited for first. Without that, the count below would also
      // be zero on a page still loading.
      await app.page.getByRole('tab', { name: 'Статьи' }).waitFor({ timeout: 20000 });
      assert.equal(await app.page.getByRole('tab', { name: 'Конкурсы' }).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('forecasts in Chromium', () => {
  it('Android: a guest is offered sign-in; a signed-in player verifies, forecasts an exact score and a winner and total, and changes one', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy/prognozist-sezona/' });
    const { page } = app;
    try {
      // The phone's clock on the stand-in's own day, so its coming matches are still open.
      await page.clock.setFixedTime(new Date('2026-12-20T09:00:00Z'));
      // The page loaded on the real clock, by which the coming matches might count as started, so
      // it is loaded again under the fixed one.
      await page.reload();
      await visibleRole(page, 'tab', 'Играть').click({ timeout: 20000 });
      await visibleRole(page, 'tab', 'Сделать прогноз').waitFor({ timeout: 20000 });
      assert.equal(await page.getByRole('tab', { name: 'Мои прогнозы' }).count(), 0, 'a guest has one page');
      // The first such button is a match's row in the tab, and it opens the pager. The pager's own
      // button of that name, the last in the page, sends the forecast.
      await visibleRole(page, 'button', 'Сделать прогноз').click();
      await visibleRole(page, 'button', 'Закрыть').waitFor();
      await app.screenshot('play-pager-guest');
      await page.getByRole('button', { name: 'Сделать прогноз', exact: true }).last().click();
      await page.getByText('Зарегистрируйтесь').waitFor();
      await app.screenshot('play-offer');
      await page.getByText('Скрыть сообщение', { exact: true }).last().click();
      await page.getByText('Зарегистрируйтесь').waitFor({ state: 'hidden' });
      // Hiding the offer leaves the pager open, so it is closed separately before the back link
      // can be reached.
      await page.getByRole('button', { name: 'Закрыть', exact: true }).first().click();

      // Sign in from the contests list's header, then come back.
      await backToList(page).click();
      await page.getByTestId('account-avatar-guest').filter({ visible: true }).first().click();
      await page.getByText('Зарегистрируйтесь').waitFor();
      await page.getByRole('link', { name: 'Войти', exact: true }).last().click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
      // The offer must give way to the login form and not stay open beneath it.
      await page.getByText('Зарегистрируйтесь').waitFor({ state: 'hidden' });
      await page.getByPlaceholder('Введите Email').fill('oleg@quorvix.test');
      await page.getByPlaceholder('Введите Пароль').fill('qwerty789');
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      await page
        .getByRole('heading', { name: 'Войти в учетную запись' })
        .waitFor({ state: 'hidden', timeout: 10000 });
      await app.screenshot('play-signed-in');
      await visibleRole(page, 'button', 'Прогнозист сезона|Российская Премьер-Лига').click();
      await visibleRole(page, 'tab', 'Играть').click({ timeout: 20000 });
      // This second page is missing for a guest, so it shows that the sign-in reached the contest.
      await visibleRole(page, 'tab', 'Мои прогнозы').waitFor({ timeout: 20000 });

      // The exact score: 2:0 on the first open match.
      await visibleRole(page, 'button', 'Сделать прогноз').click();
      const plus = await inView(page, 'button', 'Больше голов хозяев');
      await app.screenshot('play-pager-open');
      // The score starts at 0:0. Two presses for the home side make it 2, and the away side is
      // left at 0, which gives the 2:0 looked for in the list below.
      await plus.click();
      await plus.click();
      await app.screenshot('play-pager-score');
      // The presses and the screenshot may come quicker than the pager allows, so it is left to
      // settle before the send.
      await pagerSettles(page);
      await (await inView(page, 'button', 'Сделать прогноз')).click();
      // The contest asks the new player to verify with the code from Telegram.
      await page.getByPlaceholder('Код из Telegram').waitFor({ timeout: 10000 });
      await page.getByPlaceholder('Код из Telegram').fill('TG-3003');
      await app.screenshot('play-verification');
      // The send button is not pressed again after this, so the forecast entered before the
      // verification has to go through on its own to appear in the list.
      await page.getByRole('button', { name: 'Верифицироваться' }).click();
      await page.getByPlaceholder('Код из Telegram').waitFor({ state: 'hidden', timeout: 10000 });
      // The verification form closes by itself, but the pager under it stays open and covers the
      // tabs.
      await page.getByRole('button', { name: 'Закрыть', exact: true }).first().click();
      await visibleRole(page, 'tab', 'Мои прогнозы').click();
      await visible(page, 'ТОЧНЫЙ СЧЕТ 2:0').waitFor({ timeout: 20000 });
      await app.screenshot('play-my-bets');
      await app.checkAccessibility('play-my-bets');

      // Winner and total in the hockey contest.
      await backToList(page).click();
      await visibleRole(page, 'button', 'Хоккейный марафон|КХЛ: победитель и тотал').click();
      await visibleRole(page, 'tab', 'Играть').click({ timeout: 20000 });
      await visibleRole(page, 'tab', 'Мои прогнозы').waitFor({ timeout: 20000 });
      await visibleRole(page, 'button', 'Сделать прогноз').click();
      // The home team.
      await (await inView(page, 'radio')).click();
      // This contest takes a winner and a total together, so both are chosen before the forecast
      // is sent.
      await (await inView(page, 'radio', '> 5.5')).click();
      await app.screenshot('play-pager-total');
      await pagerSettles(page);
      await (await inView(page, 'button', 'Сделать прогноз')).click();
      // This contest asks for a bookmaker's verification: the reminder comes with the first forecast.
      await page.getByText('Верификация аккаунта').waitFor({ timeout: 10000 });
      // The reminder is just dismissed here and no verification follows, yet the forecast is
      // expected in the player's list.
      await page.getByRole('button', { name: 'Скрыть сообщение' }).last().click();
      await page.getByRole('button', { name: 'Закрыть', exact: true }).first().click();
      await visibleRole(page, 'tab', 'Мои прогнозы').click();
      // The list writes the total without a space, ">5.5", while the pager's choice is named ">
      // 5.5". The pattern is tied to the end of the text, where the total stands after the winner.
      await page
        .getByText(/, >5\.5$/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 });

      // A change: the pager closes once it is sent.
      await visibleRole(page, 'button', 'Изменить прогноз').click();
      // The press before this one opened the pager from the list. This one, inside the pager,
      // makes the sent forecast editable again.
      await (await inView(page, 'button', 'Изменить прогноз')).click();
      // Only the total is switched, from over to under 5.5, and the winner keeps the earlier
      // choice.
      await (await inView(page, 'radio', '< 5.5')).click();
      await pagerSettles(page);
      // While a forecast is being changed, the button that sends it bears the same name as for a
      // first one.
      await (await inView(page, 'button', 'Сделать прогноз')).click();
      // Nothing presses the close button this time, so its going shows that the pager closed by
      // itself.
      await page
        .getByRole('button', { name: 'Закрыть', exact: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 10000 });
      // The list must now show the new total, which proves that the change was stored and not
      // merely sent.
      await page
        .getByText(/, <5\.5$/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 });
      await app.screenshot('play-changed');
    } finally {
      await app.close();
    }
  });
});
