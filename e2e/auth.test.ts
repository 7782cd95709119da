import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * The shape of one recorded service call, as far as these tests read it. For the sign-in events,
 * args holds the event's name first and its properties second.
 */
interface JournalEntry {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * The callback runs inside the page, where the journal hangs on window, and its result comes back
 * to the test as a plain copy.
 */
const journalEntries = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quorvixJournal: { entries(): JournalEntry[] } }).__quorvixJournal.entries(),
  );

/**
 * Keeps the properties of the sign-in events only. Callers compare the whole list, so an event
 * sent twice fails a test just as a missing one does.
 */
async function signInEvents(page: Page) {
  return (await journalEntries(page))
    .filter((entry) => entry.service === 'productAnalytics' && entry.args[0] === 'LoginRegistration')
    .map((entry) => entry.args[1]);
}

/**
 * Gives null when no token is stored, which is what the sign-out test expects.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('token'));

/**
 * The news tab stands for a started app; the long limit covers the first load.
 */
async function waitForApp(page: Page) {
  await page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
}

/** From the header's guest button through the offer sheet to one of the windows. */
async function openOffer(page: Page) {
  await page.getByTestId('account-avatar-guest').click();
  await page.getByText('Зарегистрируйтесь').waitFor();
}

/**
 * Ends with the login window open and the offer sheet gone, so that later lookups by text or role
 * cannot hit the sheet.
 */
async function openLoginWindow(page: Page) {
  await openOffer(page);
  await page.getByRole('link', { name: 'Войти', exact: true }).click();
  await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
  // The offer sheet slides away under the window.
  await page.getByText('Зарегистрируйтесь').waitFor({ state: 'hidden' });
}

async function signInWithEmail(app: AppSession) {
  const { page } = app;
  await openLoginWindow(page);
  // The empty form is submitted first and must mark both of its fields, e-mail and password. It is
  // then filled in and sent from the same window, so the messages must not block a second try.
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  assert.equal(await page.getByText('Обязательное поле').count(), 2);
  await page.getByPlaceholder('Введите Email').fill('ivan@quorvix.test');
  await page.getByPlaceholder('Введите Пароль').fill('parol123');
  await app.screenshot('auth-login-filled');
  await app.checkAccessibility('auth-login-filled');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByTestId('account-avatar').waitFor({ timeout: 10000 });
}

describe('sign-in and session in Chromium', () => {
  it('signs in with e-mail, shows the avatar, opens the account sheet and signs out', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await waitForApp(page);
      await signInWithEmail(app);
      await app.screenshot('auth-signed-in');
      await app.checkAccessibility('auth-signed-in');
      // The journal is read after the avatar has appeared, when the sign-in is complete.
      assert.deepEqual(await signInEvents(page), [{ screen: 'news', form_action: 'login', method: 'login' }]);
      assert.ok(await storedToken(page));

      await page.getByTestId('account-avatar').click();
      await page.getByText('Мой аккаунт').waitFor();
      await page.getByText('Мой профиль').waitFor();
      await app.screenshot('auth-account-sheet');
      await app.checkAccessibility('auth-account-sheet');

      await page.getByText('Выйти', { exact: true }).click();
      // Storage is read only once the guest button is back and the sheet hidden. Sign-out has to
      // clear two places: the token in session storage and the sign-in method in local storage.
      await page.getByTestId('account-avatar-guest').waitFor();
      await page.getByText('Мой аккаунт').waitFor({ state: 'hidden' });
      assert.equal(await storedToken(page), null);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('authMethod')), null);
      await app.screenshot('auth-signed-out');
      await app.checkAccessibility('auth-signed-out');
    } finally {
      await app.close();
    }
  });

  it('registers a new user, who is signed in at once', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await waitForApp(page);
      await openOffer(page);
      await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
      await page.getByRole('heading', { name: 'Создать учетную запись' }).waitFor();
      // The offer sheet may still be sliding away under the window.
      const window = page.getByRole('dialog');

      // Searched within the dialog, because the offer sheet has a button with the same name. The
      // local constant window is that dialog's locator, not the browser's global.
      await window.getByRole('button', { name: 'Зарегистрироваться' }).click();
      // Three messages for e-mail, password and name; the unticked agreement has a message of its
      // own, awaited next.
      assert.equal(await page.getByText('Обязательное поле').count(), 3);
      await page.getByText('Ознакомьтесь с пользовательским соглашением').waitFor();

      await window.getByPlaceholder('Email').fill('new.reader@quorvix.test');
      await window.getByPlaceholder('Пароль').fill('novyparol1');
      await window.getByPlaceholder('Имя').fill('Пётр');
      await window.getByRole('checkbox').click();
      await app.screenshot('auth-registration-filled');
      await app.checkAccessibility('auth-registration-filled');
      await window.getByRole('button', { name: 'Зарегистрироваться' }).click();

      await page.getByTestId('account-avatar').waitFor({ timeout: 10000 });
      // The avatar alone would not show what was sent, so the new user is looked up in the store
      // by address and name together.
      assert.ok(
        app.standIn.store.users.some(
          (user) => user.email === 'new.reader@quorvix.test' && user.name === 'Пётр',
        ),
      );
      // Registering by e-mail counts as the method 'login' too; form_action is what tells the two
      // apart.
      assert.deepEqual(await signInEvents(page), [
        { screen: 'news', form_action: 'registration', method: 'login' },
      ]);
      await app.screenshot('auth-registered');
      await app.checkAccessibility('auth-registered');
    } finally {
      await app.close();
    }
  });

  it('signs in through a social network page of the site and comes back signed in', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await waitForApp(page);
      await openLoginWindow(page);

      // The wait for the new page starts before the click that opens it, or the event could be
      // missed. The wait for its closing further down is set up early for the same reason.
      const networkPage = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Google' }).click();
      const popup = await networkPage;
      await popup.getByRole('button', { name: 'Разрешить' }).waitFor();
      // The address must name the network and end with the app's own return link and the device
      // name; the pattern is tied to the end, so nothing may follow them.
      assert.match(
        popup.url(),
        /\/social\/google\/\?back_url=quorvix:\/\/app\.contests&device_name=default$/,
      );
      const closed = popup.waitForEvent('close');
      await popup.getByRole('button', { name: 'Разрешить' }).click();
      await closed;

      await page.getByTestId('account-avatar').waitFor({ timeout: 10000 });
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor({ state: 'hidden' });
      // Maria's seeded token shows that the session came back from the network's page, as no
      // address or password was typed in this test.
      assert.equal(await storedToken(page), '2|mariaSeededSessionToken');
      assert.deepEqual(await signInEvents(page), [
        { screen: 'news', form_action: 'login', method: 'google' },
      ]);
      await app.screenshot('auth-social-signed-in');
      await app.checkAccessibility('auth-social-signed-in');
    } finally {
      await app.close();
    }
  });

  it('the iOS build has no account button in the header', async () => {
    const app = await openApp({ variant: 'ios' });
    const { page } = app;
    try {
      await waitForApp(page);
      // count() reads the page at once and does not wait, so a second tab is awaited first;
      // otherwise a zero could just mean that the page was not drawn yet.
      await page.getByRole('tab', { name: 'Прогнозы' }).waitFor();
      assert.equal(await page.getByTestId('account-avatar-guest').count(), 0);
      assert.equal(await page.getByTestId('account-avatar').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('stays signed in within the tab after a reload', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await waitForApp(page);
      await signInWithEmail(app);
      // A reload keeps the tab's session storage, where the token lies, so the app has to restore
      // the session from it without any form.
      await page.reload();
      await waitForApp(page);
      await page.getByTestId('account-avatar').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('account-avatar-guest').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('signs out on the profile and in as another user, who then stays signed in', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    // Narrows the match to the visible avatar, as more than one screen in the document can hold an
    // element with this test id.
    const visibleAvatar = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    try {
      await waitForApp(page);
      // Ivan signs in first, and his profile is opened before the sign-out, so his data has been
      // loaded when the second user arrives.
      await signInWithEmail(app);
      await visibleAvatar('account-avatar').click();
      await page.getByText('Мой профиль').click();
      await page.getByRole('heading', { name: 'Иван Петров' }).waitFor({ timeout: 10000 });

      await visibleAvatar('account-avatar').click();
      await page.getByText('Выйти', { exact: true }).click();
      // Signing out on the profile must lead back to the tabs by itself; the test presses nothing
      // between the two.
      await page.getByRole('tab', { name: 'Новости' }).waitFor();
      await visibleAvatar('account-avatar-guest').click();
      await page.getByRole('link', { name: 'Войти', exact: true }).click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
      await page.getByPlaceholder('Введите Email').fill('oleg@quorvix.test');
      await page.getByPlaceholder('Введите Пароль').fill('qwerty789');
      await page.getByRole('button', { name: 'Войти', exact: true }).click();
      await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor({ state: 'hidden' });

      // Any late answer of the first user's profile has landed once nothing is left open.
      await app.settled();
      await visibleAvatar('account-avatar').waitFor();
      // Reads the header after the page has settled: a late answer that ended the new session
      // would bring the guest button back.
      assert.equal(await visibleAvatar('account-avatar-guest').count(), 0);
      await app.screenshot('auth-signed-in-again');

      await visibleAvatar('account-avatar').click();
      await page.getByText('Мой профиль').click();
      // The heading has to be Oleg's name. Ivan's would mean that the second user was shown the
      // first one's profile.
      await page.getByRole('heading', { name: 'Олег Кузнецов' }).waitFor({ timeout: 10000 });
      await app.screenshot('auth-second-user-profile');

      // The profile left at sign-out is no page behind the tabs any more: back leaves it behind.
      await page.goBack();
      await page.getByRole('tab', { name: 'Новости' }).waitFor();
      // The first step back leaves Oleg's profile for the tabs; this one goes on past them, where
      // Ivan's profile would turn up if it were still in the history. Neither its address nor the
      // guest's notice may appear.
      await page.goBack();
      await app.settled();
      assert.ok(!page.url().includes('/users'), page.url());
      assert.equal(await page.getByText('Вы не авторизованы!').filter({ visible: true }).count(), 0);
    } finally {
      await app.close();
    }
  });
});
