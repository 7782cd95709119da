import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';

after(closeBrowser);

const IVAN_TOKEN = '1|ivanSeededSessionToken';

const NEW_EMAIL = 'ivan.new.address@quorvix.test';

/**
 * Looks the user up afresh at each call, so an assertion sees the record as it is after the
 * change.
 */
const ivan = (app: AppSession) => app.standIn.store.users.find((user) => user.id === '1')!;

/** The settings by their link, signed in as the seeded full profile. */
async function openSettings(app: AppSession) {
  await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
  // sessionStorage belongs to one origin, so a page of the site has to be loaded before the token
  // can be written. The goto that follows loads the app anew in the same tab, where the stored
  // token survives.
  await app.page.evaluate((token) => window.sessionStorage.setItem('token', token), IVAN_TOKEN);
  await app.page.goto(`${app.standIn.url}/profile`);
  await app.page.getByRole('heading', { name: 'e-mail' }).waitFor({ timeout: 20000 });
}

/**
 * Waits for the sheet to stop sliding, so that the picture and the accessibility check see it in
 * its final place. With several dialogs in the document, the last one is taken.
 */
async function sheetShot(app: AppSession, name: string) {
  await untilStill(app.page.getByRole('dialog').last());
  await app.screenshot(name);
  await app.checkAccessibility(name);
}

async function changeEmail(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: 'изменить e-mail', exact: true }).click();
  // Typed key by key at full speed: a sheet field must keep every key.
  const field = page.getByPlaceholder('Новый e-mail');
  await field.pressSequentially(NEW_EMAIL);
  assert.equal(await field.inputValue(), NEW_EMAIL);
  await sheetShot(app, 'settings-email-sheet');
  await page.getByRole('button', { name: 'Сменить e-mail', exact: true }).click();
  await page.getByText('выслано письмо с подтверждением.', { exact: false }).first().waitFor();
  await page.getByText('Email не подтвержден.', { exact: false }).waitFor();
  // The store is read once, without waiting, so this must come after the page has confirmed the
  // change.
  assert.equal(ivan(app).email, NEW_EMAIL);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
}

async function changePassword(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: 'сменить пароль', exact: true }).click();
  // The first try has a wrong old password and must be refused. Only that field is filled again
  // before the second try, so the form has to keep both new password fields after the error.
  await page.getByPlaceholder('Старый пароль...').fill('neverno');
  await page.getByPlaceholder('Новый пароль...').fill('noviyParol9');
  await page.getByPlaceholder('Подтверждение...').fill('noviyParol9');
  await page.getByRole('button', { name: 'Сменить пароль', exact: true }).click();
  await page.getByText('Неверный текущий пароль.').waitFor();
  await page.getByPlaceholder('Старый пароль...').fill('parol123');
  await page.getByRole('button', { name: 'Сменить пароль', exact: true }).click();
  await page.getByText('Пароль успешно изменен').waitFor();
  await sheetShot(app, 'settings-password-done');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
}

async function changePhone(app: AppSession, hadPhone: boolean) {
  const { page } = app;
  await page.getByRole('button', { name: hadPhone ? 'изменить телефон' : 'добавить телефон', exact: true }).click();
  const title = hadPhone ? 'Сменить телефон' : 'Добавить телефон';
  const phone = page.getByPlaceholder('+7 (***) ***-**-**');
  // Ten digits are typed without the country code and the field adds the rest: 9035550123 is shown
  // as +7 (903) 555-01-23 and stored as 79035550123.
  await phone.pressSequentially('9035550123');
  assert.equal(await phone.inputValue(), '+7 (903) 555-01-23');
  await sheetShot(app, 'settings-phone-sheet');
  await page.getByRole('button', { name: title, exact: true }).click();
  // The countdown runs while the test looks, so the text one second later is accepted too.
  await page.getByText('02 минуты 0 cекунд').or(page.getByText('01 минута 59 cекунд')).waitFor();
  await page.getByLabel('Код подтверждения').fill('1234');
  await sheetShot(app, 'settings-phone-code');
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await page.getByText('успешно добавлен', { exact: false }).waitFor();
  assert.equal(ivan(app).phone, '79035550123');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await page.getByText('79035550123', { exact: true }).waitFor();
}

async function unlinkTelegram(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: 'отвязать https://t.me/ivan_bet', exact: true }).click();
  await page.getByText('Вы действительно хотите отвязать аккаунт https://t.me/ivan_bet?').waitFor();
  await page.getByRole('button', { name: 'Отвязать', exact: true }).click();
  await page.getByText('Ваш аккаунт успешно отвязан').waitFor();
  // The whole list is compared: Telegram must be gone and the other linked account must still be
  // there.
  assert.deepEqual(
    ivan(app).social.map((social) => social.provider_type),
    ['vkontakte'],
  );
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await page.getByRole('link', { name: 'Привязать Telegram', exact: true }).waitFor();
}

async function chooseFavouriteBookmaker(app: AppSession) {
  const { page } = app;
  await page.getByRole('link', { name: 'Изменить: мои букмекеры', exact: true }).click();
  await page.getByText('популярные').waitFor();
  const first = page.getByRole('button', { name: /^Добавить / }).first();
  // The name has to be read before the click, because `first` is resolved again at each use and
  // would then point to the next bookmaker still on offer. A label "Добавить Sever Bet" gives
  // "Sever Bet", from which the label of the remove button is built below.
  const name = ((await first.getAttribute('aria-label')) ?? '').replace('Добавить ', '');
  await sheetShot(app, 'profile-bookmakers-sheet');
  await first.click();
  await page.getByRole('button', { name: `Убрать ${name}`, exact: true }).waitFor();
  // Four means the three favourites of the seeded profile plus the new one, which must stand last.
  assert.equal(ivan(app).favouriteBookmakers.length, 4);
  assert.equal(ivan(app).favouriteBookmakers.at(-1)?.name, name);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
}

describe('the settings in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: changes the e-mail, the password and the phone with the stand-in's code`, async () => {
      const app = await openApp({ variant });
      try {
        await openSettings(app);
        await app.page.getByRole('checkbox', { name: 'Хочу получать уведомления' }).waitFor();
        await app.screenshot('settings');
        await app.checkAccessibility('settings');
        // Taken before the changes, as it decides which button and which sheet title `changePhone`
        // looks for.
        const hadPhone = Boolean(ivan(app).phone);
        await changeEmail(app);
        await changePassword(app);
        await changePhone(app, hadPhone);
        await unlinkTelegram(app);
        await app.settled();
        await app.screenshot('settings-saved');
      } finally {
        await app.close();
      }
    });

    it(`${variant}: a favourite bookmaker is chosen on the profile`, async () => {
      const app = await openApp({ variant });
      try {
        await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
        // Signs in as `openSettings` does, but goes on to the page of user 1, the same record that
        // `ivan` reads.
        await app.page.evaluate((token) => window.sessionStorage.setItem('token', token), IVAN_TOKEN);
        await app.page.goto(`${app.standIn.url}/users/1`);
        await app.page.getByRole('heading', { name: 'мои букмекеры' }).waitFor({ timeout: 20000 });
        await app.screenshot('profile-sections');
        await chooseFavouriteBookmaker(app);
      } finally {
        await app.close();
      }
    });
  }
});
