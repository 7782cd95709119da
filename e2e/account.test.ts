import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';

after(closeBrowser);

const IVAN_TOKEN = '1|ivanSeededSessionToken';
// A 1x1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Looks the user up anew on each call, so an assertion made after a save reads the store as it is
 * then.
 */
const ivan = (app: AppSession) => app.standIn.store.users.find((user) => user.email === 'ivan@quorvix.test')!;

/**
 * Expects a guest on the tabs and ends when the signed-in avatar is visible, so callers can go on
 * with the account at once.
 */
async function signInFromHeader(page: Page) {
  await page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
  await page.getByTestId('account-avatar-guest').click();
  await page.getByRole('link', { name: 'Войти', exact: true }).click();
  await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
  await page.getByPlaceholder('Введите Email').fill('ivan@quorvix.test');
  await page.getByPlaceholder('Введите Пароль').fill('parol123');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByTestId('account-avatar').waitFor({ timeout: 10000 });
}

/** The Android road: sign in, then the header's account sheet, "Мой профиль". */
async function openProfileFromHeader(page: Page) {
  await signInFromHeader(page);
  await page.getByTestId('account-avatar').click();
  await page.getByText('Мой профиль').click();
}

/** The iOS build has no account button: a signed-in tab follows the profile link. */
async function openProfileByLink(app: AppSession) {
  // The order matters. Session storage belongs to an origin and a tab, so the app has to be loaded
  // before the token is written, and the page must then be loaded again to start with it.
  await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
  await app.page.evaluate((token) => window.sessionStorage.setItem('token', token), IVAN_TOKEN);
  await app.page.goto(`${app.standIn.url}/users/1`);
}

/** A screenshot once the sheet has slid into place. */
async function sheetScreenshot(app: AppSession, name: string) {
  // The last dialog in the document is the one measured, since an earlier sheet may still be
  // there.
  await untilStill(app.page.getByRole('dialog').last());
  await app.screenshot(name);
  await app.checkAccessibility(name);
}

async function editAbout(app: AppSession, text: string) {
  const { page } = app;
  await page.getByRole('link', { name: 'Изменить: о себе' }).click();
  const field = page.getByPlaceholder('Пара предложений о себе...');
  await field.fill(text);
  await sheetScreenshot(app, 'account-about-sheet');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // Waits for the editor to go before looking for the text, so that it is sought on the profile
  // and not in the open sheet. The store is compared last, when the page already shows the saved
  // value.
  await field.waitFor({ state: 'hidden' });
  await page.getByText(text).waitFor();
  assert.equal(ivan(app).about, text);
}

async function editUserInfo(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  await page.getByLabel('Никнейм').fill('ivan_rpl');
  // Ticking the box copies the account's address into the contact field. The value is awaited
  // inside the page, as saving straight after the click could send the field before it is filled;
  // the page function needs an element handle, because a locator cannot be passed into it.
  await page.getByRole('checkbox', { name: 'Такой же, как основной e-mail' }).click();
  const contact = page.getByLabel('E-mail для связи');
  await page.waitForFunction(
    (input) => (input as HTMLInputElement).value === 'ivan@quorvix.test',
    await contact.elementHandle(),
  );
  await sheetScreenshot(app, 'account-user-info-sheet');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByText('@ivan_rpl').waitFor();
  await page.getByText('ivan@quorvix.test', { exact: true }).waitFor();
  assert.equal(ivan(app).nickname, 'ivan_rpl');
}

async function uploadAvatar(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: 'Сменить фото' }).click();
  await page.getByRole('heading', { name: 'Сменить фото' }).waitFor();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // file chooser; awaited here, it would hang, as nothing would have been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'выбрать файл' }).click();
  await (await chooser).setFiles({ name: 'IMG 0001.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('img', { name: 'Выбранное фото' }).waitFor();
  await sheetScreenshot(app, 'account-avatar-sheet');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByRole('heading', { name: 'Сменить фото' }).waitFor({ state: 'hidden' });
  // The file was chosen as 'IMG 0001.png' but has to arrive as 'avatar.png', with its size and
  // type kept. Comparing the whole list also shows that it was uploaded just once.
  assert.deepEqual(app.standIn.store.uploads, [{ name: 'avatar.png', size: PNG.length, type: 'image/png' }]);
  const newAvatar = ivan(app).avatar as string;
  // The store keeps a path without a host, so the picture is found by the end of its src. It only
  // has to be attached, not visible.
  assert.match(newAvatar, /^\/storage\/avatars\/user-1-/);
  await page
    .locator(`[data-testid="profile-avatar"] img[src$="${newAvatar}"]`)
    .waitFor({ state: 'attached' });
}

describe('the account in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    // The link carries no user id, and the "Назад" link must still lead to the tabs although the
    // app was opened on this page.
    it(`${variant}: a guest on the profile link sees the notice, and "Назад" opens the tabs`, async () => {
      const app = await openApp({ variant, path: '/users/' });
      const { page } = app;
      try {
        await page.getByText('Вы не авторизованы!').waitFor({ timeout: 20000 });
        await app.screenshot('account-guest');
        await app.checkAccessibility('account-guest');
        await page.getByRole('link', { name: 'Назад' }).click();
        await page.getByRole('tab', { name: 'Новости' }).waitFor();
      } finally {
        await app.close();
      }
    });
  }

  it('android: signs in, opens "Мой аккаунт", edits the about text and the user info, uploads an avatar', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await openProfileFromHeader(page);
      await page.getByRole('heading', { name: 'Иван Петров' }).waitFor();
      // The account sheet, titled the same, slides away under the route's header.
      await page.getByRole('heading', { name: 'Мой аккаунт' }).first().waitFor();
      await app.screenshot('account-profile');
      await app.checkAccessibility('account-profile');

      await editAbout(app, 'Ставлю только на КХЛ.');
      await editUserInfo(app);
      await uploadAvatar(app);
      // The upload helper has already found the new picture on the profile; this looks for the
      // same one in the header's avatar.
      const newAvatar = ivan(app).avatar as string;
      await page
        .locator(`[data-testid="account-avatar"] img[src$="${newAvatar}"]`)
        .first()
        .waitFor({ state: 'attached' });
      await app.screenshot('account-profile-saved');
      await app.checkAccessibility('account-profile-saved');
    } finally {
      await app.close();
    }
  });

  it('ios: the signed-in profile opens by link and its editors and upload work', async () => {
    const app = await openApp({ variant: 'ios' });
    const { page } = app;
    try {
      // No sign-in form is used here, so the test rests on the stored token being accepted.
      await openProfileByLink(app);
      await page.getByRole('heading', { name: 'Иван Петров' }).waitFor({ timeout: 20000 });
      await app.screenshot('account-profile');
      await app.checkAccessibility('account-profile');
      await editAbout(app, 'Ставлю только на РПЛ.');
      await editUserInfo(app);
      await uploadAvatar(app);
      await app.screenshot('account-profile-saved');
      await app.checkAccessibility('account-profile-saved');
    } finally {
      await app.close();
    }
  });
});
