/*
 * Checks where the keyboard's focus goes, how windows and sheets close, and which roles and names
 * assistive technology gets. Tests open a fresh app through `withApp`, act by keys, clicks or the
 * browser's back, then read the focus from `document.activeElement` or the roles from an aria
 * snapshot. Where a window closes by going back, the address noted before it opened must come back
 * unchanged. Focus can move a moment after a dialog appears or goes, so the tests wait for the
 * move before they assert on it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED } from '../server/data/seedSlugs';
import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';

after(closeBrowser);

const VIEWPORT_WIDTH = 390;

/**
 * Edges are in viewport pixels, rounded. The name plays no part in the check; it tells which
 * control went wrong when an assertion prints the list.
 */
interface FocusedElement {
  name: string;
  hidden: boolean;
  left: number;
  right: number;
}

/** The element that has the keyboard's focus, and whether it sits in a page that is not shown. */
const focused = (page: Page) =>
  page.evaluate((): FocusedElement | null => {
    const element = document.activeElement;
    // The browser reports the body when no control has the focus, so such a step counts as no stop
    // at all.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 40),
      hidden: Boolean(element.closest('[inert], [aria-hidden="true"]')),
      left: Math.round(box.left),
      right: Math.round(box.right),
    };
  });

/** Tabs through `steps` stops: none lies in a hidden page, and none beside the screen (a pager shifted). */
async function walkWithTab(page: Page, steps: number) {
  // Stops are gathered over the whole walk and judged at the end, so a failure lists every stray
  // control and not just the first.
  const visited: FocusedElement[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) visited.push(stop);
  }
  // A control counts as beside the screen only when no part of it shows: a right edge at 0 or a
  // left edge at 390 is astray, while one reaching from -20 to 30 passes.
  const astray = visited.filter(
    (stop) => stop.hidden || stop.right <= 0 || stop.left >= VIEWPORT_WIDTH,
  );
  assert.deepEqual(astray, [], 'focus landed in a page that is not shown');
  // A walk that focused nothing would have no stray stops and pass the check above, so at least
  // six stops are required.
  assert.ok(visited.length > 5, 'the walk reached the controls of the screen');
}

/**
 * Looks the dialog up by its `aria-label` alone and gives false when there is none. Focus on the
 * dialog element itself counts as inside, since `contains` includes the node it is called on.
 */
const activeInside = (page: Page, dialogName: string) =>
  page.evaluate((name) => {
    const dialog = [...document.querySelectorAll('[role="dialog"]')].find(
      (element) => element.getAttribute('aria-label') === name,
    );
    return Boolean(dialog?.contains(document.activeElement));
  }, dialogName);

/**
 * The text is taken only when the label is missing, and neither is trimmed, so `tabTo` needs the
 * exact string.
 */
const activeName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

/** Tabs until the control named `name` has the focus. */
async function tabTo(page: Page, name: string) {
  // The limit of 40 presses turns an unreachable control into a failure instead of an endless
  // loop. On success the focus stays on the control, ready for the caller to press Enter.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    if ((await activeName(page)) === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

async function waitForNews(page: Page) {
  await page.getByRole('tab', { name: 'Все' }).first().waitFor({ timeout: 20000 });
}

/**
 * Closes the session even when the body throws. `close` also rejects if the page raised uncaught
 * errors, so a test can fail here after all its own assertions have held.
 */
async function withApp(variant: BuildVariant, path: string, body: (app: AppSession) => Promise<void>) {
  const app = await openApp({ variant, path });
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

for (const variant of ['android', 'ios'] as const) {
  describe(`keyboard and screen reader on the ${variant} build`, () => {
    it('a keyboard walk of the news and the articles never lands in a page that is not shown', async () => {
      await withApp(variant, '/news', async (app) => {
        const { page } = app;
        await waitForNews(page);
        // The pages beside the shown one are built once the first has been painted.
        await app.settled();
        await walkWithTab(page, 45);

        await page.goto(`${app.standIn.url}/blog`);
        await waitForNews(page);
        await app.settled();
        // Tab goes on from the place last clicked, so this walk starts at the tab row.
        await page.getByRole('tab', { name: 'Все' }).first().click();
        await walkWithTab(page, 30);
        await app.screenshot('keyboard-articles-walk');
        await app.checkAccessibility('keyboard-articles-walk');
      });
    });

    it('back and Escape close the contents sheet of an article, which gives the focus back', async () => {
      await withApp(variant, `/blog/${SEED.articleSlug}`, async (app) => {
        const { page } = app;
        const opener = page.getByRole('button', { name: 'Содержание' }).filter({ visible: true }).first();
        await opener.waitFor({ timeout: 20000 });
        // Noted while the sheet is closed, to compare with the address after going back.
        const underneath = page.url();
        // A locator is looked up anew at each use, so it can be made before the sheet exists and
        // serve for both openings.
        const sheet = page.getByRole('dialog', { name: 'Содержание' });

        // Opened by keyboard so that the opener really holds the focus, which closing must then
        // return to it.
        await opener.focus();
        await page.keyboard.press('Enter');
        await sheet.waitFor();
        // The sheet can be visible before it has taken the focus. This waits for focus in any
        // dialog; the assertion after it checks that it is the right one.
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
        assert.ok(await activeInside(page, 'Содержание'), 'the focus moved into the sheet');
        await sheet.getByRole('heading', { name: 'Содержание' }).waitFor();
        // The snapshot is the accessibility tree as text. The patterns are not anchored, so
        // indentation and attributes after the name do not matter.
        const tree = await sheet.ariaSnapshot();
        assert.match(tree, /- dialog "Содержание"/);
        assert.match(tree, /- heading "Содержание"/);
        await app.checkAccessibility('contents-sheet');
        await page.keyboard.press('Escape');
        // The sheet and its opener share the same label, so the sheet must be gone before a
        // focused "Содержание" can be taken to mean the opener.
        await sheet.waitFor({ state: 'hidden' });
        await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Содержание');

        await opener.click();
        await sheet.waitFor();
        await page.goBack();
        await sheet.waitFor({ state: 'hidden' });
        // Going back has to use up the sheet's own step and leave the article open, so the address
        // must be the one noted before.
        assert.equal(page.url(), underneath);
        await opener.waitFor();
      });
    });

    it('a failed bookmaker page keeps its way back', async () => {
      await withApp(variant, '/bookmakersrating', async (app) => {
        const { page } = app;
        // Opening the rating first puts a working page in the history beneath the one that is
        // going to fail.
        await page.getByRole('heading').first().waitFor({ timeout: 20000 });
        // Set after the rating has shown its heading and before the bookmaker's page is opened, so
        // that the page's first request already meets the error.
        app.standIn.faults.push({ kind: 'graphqlError', operation: 'GetBookmaker', times: 20 });
        await page.goto(`${app.standIn.url}/bookmakersrating/${SEED.bookmakerSlug}`);
        await page.getByText('Что-то пошло не так').waitFor({ timeout: 20000 });
        const close = page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true });
        await close.waitFor();
        await app.screenshot('failed-bookmaker-page');
        await app.checkAccessibility('failed-bookmaker-page');
        // Faults still waiting are dropped before the page is closed, so that they cannot disturb
        // what is shown next.
        app.standIn.faults.clear();

        await close.click();
        await page.getByText('Что-то пошло не так').waitFor({ state: 'hidden' });
        // Only leaving the bookmaker's address is required; the test does not say which page must
        // follow.
        assert.doesNotMatch(page.url(), new RegExp(SEED.bookmakerSlug));
      });
    });
  });
}

describe('windows and sheets on the android build', () => {
  // One session opens the offer five times: it is closed by Escape and by back, then the login
  // window reached from it is closed by back, by Escape and by its button. Each round relies on
  // the one before having left the screen clear.
  it('back and Escape close the login window and the offer sheet, leaving the screen as it was', async () => {
    await withApp('android', '/news', async (app) => {
      const { page } = app;
      await waitForNews(page);
      await page.getByRole('tab', { name: 'Прогнозы' }).click();
      await page.getByText('Прогнозы', { exact: true }).first().waitFor();
      // Taken after the change of tab, so that it is the address of the forecasts and not of the
      // news.
      const underneath = page.url();
      const avatar = page.getByRole('button', { name: 'Войти в аккаунт' }).filter({ visible: true });

      await avatar.click();
      const offer = page.getByRole('dialog', { name: 'Зарегистрируйтесь' });
      await offer.waitFor();
      await page.keyboard.press('Escape');
      await offer.waitFor({ state: 'hidden' });

      await avatar.click();
      await offer.waitFor();
      await page.goBack();
      await offer.waitFor({ state: 'hidden' });
      assert.equal(page.url(), underneath);

      await avatar.click();
      // The exact name matters: without it "Войти" would also match any longer link name that
      // contains it.
      await offer.getByRole('link', { name: 'Войти', exact: true }).click();
      const login = page.getByRole('dialog', { name: 'Войти в учетную запись' });
      await login.waitFor();
      await page.goBack();
      await login.waitFor({ state: 'hidden' });
      // A single step back from the login window must reach the screen's own address, although the
      // offer sheet was opened on the way.
      assert.equal(page.url(), underneath);
      await page.getByText('Прогнозы', { exact: true }).first().waitFor();

      await avatar.click();
      await offer.getByRole('link', { name: 'Войти', exact: true }).click();
      await login.waitFor();
      await page.keyboard.press('Escape');
      await login.waitFor({ state: 'hidden' });

      await avatar.click();
      await offer.getByRole('link', { name: 'Войти', exact: true }).click();
      await login.getByRole('button', { name: 'Закрыть' }).click();
      await login.waitFor({ state: 'hidden' });
      assert.equal(page.url(), underneath);

      // With nothing open, back does what it does on the screen: the tab before.
      await page.goBack();
      // A history entry left behind by any of the windows above would be used up by this step, and
      // the address would then not reach the news.
      await page.waitForURL((url) => url.pathname.startsWith('/news'));
      await waitForNews(page);
    });
  });

  it('the offer sheet takes the focus and gives it back to the account button', async () => {
    await withApp('android', '/news', async (app) => {
      const { page } = app;
      await waitForNews(page);
      // Reaches the button with Tab alone, which also shows that it is within forty stops of the
      // start of the page.
      await tabTo(page, 'Войти в аккаунт');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Зарегистрируйтесь' }).waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.ok(await activeInside(page, 'Зарегистрируйтесь'), 'the focus moved into the sheet');
      // Checked after each press, so a focus that slips out and comes back within the six presses
      // is still caught.
      for (let step = 0; step < 6; step += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await activeInside(page, 'Зарегистрируйтесь'), 'the focus stays in the sheet');
      }
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Зарегистрируйтесь' }).waitFor({ state: 'hidden' });
      // The sheet is hidden by now, but the focus may return a little later, so this waits instead
      // of asserting at once.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Войти в аккаунт');
    });
  });

  it('names the account button, the offer sheet and the login window with their roles', async () => {
    await withApp('android', '/news', async (app) => {
      const { page } = app;
      await waitForNews(page);
      const avatar = page.getByRole('button', { name: 'Войти в аккаунт' }).filter({ visible: true });
      assert.match(await avatar.ariaSnapshot(), /- button "Войти в аккаунт"/);

      await avatar.click();
      const offer = page.getByRole('dialog', { name: 'Зарегистрируйтесь' });
      // The sheet's frame can come a moment before what it holds.
      await offer.getByRole('button', { name: 'Зарегистрироваться' }).waitFor();
      const offerTree = await offer.ariaSnapshot();
      assert.match(offerTree, /- dialog "Зарегистрируйтесь"/);
      assert.match(offerTree, /- button "Зарегистрироваться"/);
      assert.match(offerTree, /- link "Войти"/);
      await app.checkAccessibility('offer-sheet');

      await offer.getByRole('link', { name: 'Войти', exact: true }).click();
      const login = page.getByRole('dialog', { name: 'Войти в учетную запись' });
      await login.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
      const loginTree = await login.ariaSnapshot();
      // Each line is looked for as plain text anywhere in the tree, so a heading still matches
      // when the snapshot adds its level after the name.
      for (const line of [
        '- dialog "Войти в учетную запись"',
        '- heading "Войти в учетную запись"',
        '- button "Закрыть"',
        '- button "Показать пароль"',
        '- button "ВКонтакте"',
        '- button "Одноклассники"',
        '- button "Google"',
        '- button "Яндекс"',
      ]) {
        assert.ok(loginTree.includes(line), `${line} in\n${loginTree}`);
      }
      // The button is renamed by the press, so finding it under its new name shows that the
      // password's state is announced too.
      await login.getByRole('button', { name: 'Показать пароль' }).click();
      await login.getByRole('button', { name: 'Скрыть пароль' }).waitFor();
      await app.screenshot('login-window-named');
      await app.checkAccessibility('login-window-named');

      // Follows the links from login to registration, back to login and on to the password reset.
      // Each window is found by its own name, so a link that opened the wrong one would leave the
      // next step waiting until it fails.
      await login.getByRole('link', { name: 'Зарегистрироваться' }).click();
      await page.getByRole('dialog', { name: 'Создать учетную запись' }).waitFor();
      // Searched inside the registration dialog, so that a "Войти" elsewhere in the page cannot be
      // pressed instead.
      await page.getByRole('dialog', { name: 'Создать учетную запись' }).getByRole('link', { name: 'Войти' }).click();
      await login.getByRole('link', { name: 'Забыли пароль?' }).click();
      await page.getByRole('dialog', { name: 'Сброс пароля' }).waitFor();
    });
  });

  it('back and Escape close the bonus filter sheet, which gives the focus back to its pill', async () => {
    await withApp('android', '/bonuses', async (app) => {
      const { page } = app;
      const pill = page.getByRole('button', { name: 'фильтры' }).filter({ visible: true });
      await pill.waitFor({ timeout: 20000 });
      const underneath = page.url();
      const sheet = page.getByRole('dialog', { name: 'Фильтры бонусов' });

      // Focus and Enter rather than a click, because this half of the test follows the focus into
      // the sheet and back to the pill.
      await pill.focus();
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.ok(await activeInside(page, 'Фильтры бонусов'), 'the focus moved into the sheet');
      assert.match(await sheet.ariaSnapshot(), /- dialog "Фильтры бонусов"/);
      await app.screenshot('bonus-filter-sheet');
      await app.checkAccessibility('bonus-filter-sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'фильтры');

      // The second opening is by click and tests only the way back, with the address as the
      // measure.
      await pill.click();
      await sheet.waitFor();
      await page.goBack();
      await sheet.waitFor({ state: 'hidden' });
      assert.equal(page.url(), underneath);
      await pill.waitFor();
    });
  });

  it('a keyboard walk of a contest never lands in a tab left behind', async () => {
    await withApp('android', `/konkursy/${SEED.contestSlug}`, async (app) => {
      const { page } = app;
      await page.getByRole('tab', { name: 'Рейтинги' }).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Рейтинги' }).click();
      // Waits until the ratings have really been drawn; otherwise there would be no controls in
      // the tab left behind for the walk to stray into.
      await page.getByRole('button', { name: 'общий зачет' }).first().waitFor();
      await page.getByRole('tab', { name: 'Инфо' }).click();
      await page.getByRole('button', { name: 'Условия конкурса' }).waitFor();
      await walkWithTab(page, 40);
    });
  });

  it('a failed contest page keeps the contest header and its way back', async () => {
    await withApp('android', '/konkursy', async (app) => {
      const { page } = app;
      await page.getByText('Конкурсы', { exact: true }).first().waitFor({ timeout: 20000 });
      // The list has loaded without faults by now, so only the contest opened next runs into the
      // error.
      app.standIn.faults.push({ kind: 'graphqlError', operation: 'GetContest', times: 20 });
      await page.goto(`${app.standIn.url}/konkursy/${SEED.contestSlug}`);
      await page.getByText('Что-то пошло не так').waitFor({ timeout: 20000 });
      const back = page.getByRole('link', { name: 'К конкурсам' });
      await back.waitFor();
      await app.screenshot('failed-contest-page');
      await app.checkAccessibility('failed-contest-page');
      // Cleared before the link is pressed, so the return to the list is not met by a fault still
      // waiting.
      app.standIn.faults.clear();

      await back.click();
      // A closing slash is cut off first, so both "/konkursy/" and "/konkursy" are accepted, while
      // the address of a single contest is not.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/konkursy');
      await page.getByText('Что-то пошло не так').waitFor({ state: 'hidden' });
    });
  });
});
