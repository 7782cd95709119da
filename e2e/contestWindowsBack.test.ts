/*
 * Checks how windows over a screen are closed on the android build: with Escape, with the
 * browser's back and, for the login form, with its cross. Each window must take the keyboard's
 * focus when it opens and return it to the control that opened it. Back must close just the
 * topmost window and leave the address and the selected tab beneath as they were. The tests note
 * the address before opening anything and compare it afterwards.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED } from '../server/data/seedSlugs';
import { closeBrowser, openApp } from './harness';
import { inView, PAGER_STILL_MS } from './inView';
import { untilStill } from './untilStill';

after(closeBrowser);

/** Whether the keyboard's focus is inside the dialog named `name`. */
const focusInside = (page: Page, name: string) =>
  page.waitForFunction(
    (dialogName) =>
      [...document.querySelectorAll('[role="dialog"]')]
        .find((dialog) => dialog.getAttribute('aria-label') === dialogName)
        ?.contains(document.activeElement),
    name,
    { timeout: 5000 },
  );

/** Waits until the focused control is the one whose name or text holds `text`. */
const focusOn = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => {
      // With nothing focused, the active element is the body or null, and the wait goes on. The
      // body is ruled out by name because its text holds the whole page and would match almost
      // anything.
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      // Name and text are joined, so a control passes with the words in either one, and a card
      // passes when they are just part of its longer text.
      return ((element.getAttribute('aria-label') ?? '') + (element.textContent ?? '')).includes(expected);
    },
    text,
    { timeout: 5000 },
  );

/**
 * More than one tab list can be on the page, so the selected tab is looked for among the contest's
 * five labels.
 */
const selectedTab = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .filter({ hasText: /Инфо|Рейтинги|Играть|События|Комментарии/ })
    .filter({ visible: true })
    .first()
    .textContent();

describe('contest windows on the android build', () => {
  it('back and Escape close the achievement pager over the info tab, which gives the focus back', async () => {
    const app = await openApp({ variant: 'android', path: '/konkursy' });
    const { page } = app;
    try {
      await page.getByText('Конкурсы', { exact: true }).first().waitFor({ timeout: 20000 });
      // The list was opened first so that the contest has an entry before it in the history. The
      // last step of the test goes back to that entry.
      await page.goto(`${app.standIn.url}/konkursy/${SEED.contestSlug}/`);
      await page.getByText('ДОПОЛНИТЕЛЬНЫЕ ПРИЗЫ', { exact: true }).first().scrollIntoViewIfNeeded({ timeout: 20000 });
      const underneath = page.url();
      const card = page.getByRole('button', { name: /Первый прогноз/ }).filter({ visible: true }).first();
      const pager = page.getByRole('dialog', { name: 'Достижения' });

      // Opened from the keyboard, so that the card holds the focus and there is a definite place
      // for it to return to.
      await card.focus();
      await page.keyboard.press('Enter');
      await pager.waitFor();
      await focusInside(page, 'Достижения');
      // The snapshot must show a close button somewhere after the dialog's own line, which makes
      // it reachable by name for a screen reader.
      assert.match(await pager.ariaSnapshot(), /- dialog "Достижения"[\s\S]*- button "Закрыть"/);
      await app.screenshot('achievement-pager-focused');
      await app.checkAccessibility('achievement-pager');
      await page.keyboard.press('Escape');
      await pager.waitFor({ state: 'hidden' });
      await focusOn(page, 'Первый прогноз');

      await card.click();
      await pager.waitFor();
      // Opened anew with a click, the pager must use up this step back by itself. If it did not,
      // the browser would leave the contest and the address check would fail.
      await page.goBack();
      await pager.waitFor({ state: 'hidden' });
      assert.equal(page.url(), underneath);
      assert.equal(await selectedTab(page), 'Инфо');
      await card.waitFor();

      // With nothing open, back does what it does on the contest: the list it came from.
      await page.goBack();
      // The trailing slash is dropped before comparing, so "/konkursy/" and "/konkursy" both count
      // as the list.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/konkursy');
    } finally {
      await app.close();
    }
  });

  it('back closes the offer over the forecast pager, then the pager, with the play tab unchanged', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      // The phone's clock from the stand-in's own day on, so its coming matches are still open.
      await page.clock.install({ time: new Date('2026-12-20T09:00:00Z') });
      // Time runs on from the set moment instead of standing still, and it can still be moved
      // forward by hand further down.
      await page.clock.resume();
      // The first screen is given time to load before the contest's address is opened over it.
      await page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
      await page.goto(`${app.standIn.url}/konkursy/zimniy-kubok/#play`);
      const row = page.getByRole('button', { name: 'Сделать прогноз', exact: true }).filter({ visible: true }).first();
      await row.waitFor({ timeout: 20000 });
      // This address includes the play fragment, so the later comparisons also catch a window that
      // drops it on closing.
      const underneath = page.url();
      const pager = page.getByRole('dialog', { name: 'Прогнозы на матчи' });

      await row.focus();
      await page.keyboard.press('Enter');
      await pager.waitFor();
      await focusInside(page, 'Прогнозы на матчи');
      await app.checkAccessibility('forecast-pager');
      await page.keyboard.press('Escape');
      await pager.waitFor({ state: 'hidden' });
      await focusOn(page, 'Сделать прогноз');

      await row.click();
      await pager.waitFor();
      await page.goBack();
      await pager.waitFor({ state: 'hidden' });
      assert.equal(page.url(), underneath);
      assert.equal(await selectedTab(page), 'Играть');

      // A guest's forecast opens the offer inside the pager: back takes the offer, then the pager.
      await row.click();
      await pager.waitFor();
      // The button is looked for among what is in view, as the row beneath the pager has a button
      // of the same name.
      const send = await inView(page, 'button', 'Сделать прогноз');
      await untilStill(send);
      // The pager takes a send from a card that has stood still for a while. Moving the clock
      // forward meets that condition without a real wait.
      await page.clock.fastForward(PAGER_STILL_MS);
      await send.click();
      const offer = page.getByRole('dialog', { name: 'Зарегистрируйтесь' });
      await offer.waitFor();
      // Two windows are open, so two steps back are needed. The first must stop at the offer, and
      // the pager's visibility is checked before the second.
      await page.goBack();
      await offer.waitFor({ state: 'hidden' });
      assert.ok(await pager.isVisible(), 'the pager stays under the closed offer');
      await page.goBack();
      await pager.waitFor({ state: 'hidden' });
      assert.equal(page.url(), underneath);
      assert.equal(await selectedTab(page), 'Играть');
      await row.waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('the sign-in window opened from the offer on the android build', () => {
  it('gives the focus back to the account button that opened the offer', async () => {
    const app = await openApp({ variant: 'android', path: '/news' });
    const { page } = app;
    try {
      const avatar = page.getByRole('button', { name: 'Войти в аккаунт' }).filter({ visible: true });
      await avatar.waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Все' }).first().waitFor({ timeout: 20000 });
      const login = page.getByRole('dialog', { name: 'Войти в учетную запись' });

      // The three ways of closing run in a row on one page. Each round opens the offer afresh from
      // the account button, so a window left open by one round would break the next.
      for (const close of ['Escape', 'back', 'cross'] as const) {
        await avatar.focus();
        await page.keyboard.press('Enter');
        const offer = page.getByRole('dialog', { name: 'Зарегистрируйтесь' });
        await offer.getByRole('link', { name: 'Войти', exact: true }).click();
        await login.waitFor();
        // The login form is opened from a link inside the offer, and the focus has to move on into
        // the form.
        await focusInside(page, 'Войти в учетную запись');
        if (close === 'Escape') await page.keyboard.press('Escape');
        else if (close === 'back') await page.goBack();
        else await login.getByRole('button', { name: 'Закрыть' }).click();
        await login.waitFor({ state: 'hidden' });
        // The link that opened the form went away with the offer, so the focus belongs to the
        // button that started it all.
        await focusOn(page, 'Войти в аккаунт');
      }
    } finally {
      await app.close();
    }
  });
});
