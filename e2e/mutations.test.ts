/*
 * Sends the sign-in form in Chromium and checks what the user reads when it fails, once because
 * the site refuses the credentials and once because its reply is not JSON. Both tests reach the
 * form through openLoginWindow and act on it from there. The first also counts requests, with a
 * counter attached before the form is sent.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * Goes through the registration view, which has the link to sign-in. The closing wait for that
 * view to disappear keeps its fields and buttons from being confused with those of the sign-in
 * form.
 */
async function openLoginWindow(page: Page) {
  await page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
  await page.getByTestId('account-avatar-guest').click();
  await page.getByText('Зарегистрируйтесь').waitFor();
  await page.getByRole('link', { name: 'Войти', exact: true }).click();
  await page.getByRole('heading', { name: 'Войти в учетную запись' }).waitFor();
  await page.getByText('Зарегистрируйтесь').waitFor({ state: 'hidden' });
}

function countOperation(page: Page, operationName: string) {
  let count = 0;
  page.on('request', (request) => {
    // The address is tested first, so bodies of other requests are not parsed. A request without a
    // body gives null, which the optional chaining lets pass as no match.
    if (request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === operationName) {
      count += 1;
    }
  });
  return () => count;
}

describe('sending a form in Chromium', () => {
  it('a refused sign-in sent by a double press reaches the site once and shows the Russian field message', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      const logins = countOperation(page, 'LoginMutation');
      await openLoginWindow(page);
      await page.getByPlaceholder('Введите Email').fill('ivan@quorvix.test');
      await page.getByPlaceholder('Введите Пароль').fill('nepravilno');
      await page.getByRole('button', { name: 'Войти', exact: true }).dblclick();

      await page.getByText('Неверный e-mail или пароль.').first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('Неверный e-mail или пароль.').count(), 2);
      assert.equal(await page.getByText(/Validation failed/).count(), 0);
      // Read after the refusal is on the page, by which time both clicks of the double press have
      // been handled.
      assert.equal(logins(), 1);
      await app.screenshot('mutation-refused-sign-in');
    } finally {
      await app.close();
    }
  });

  it('a sign-in that cannot reach the site shows the app text, not the transport error', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    try {
      await openLoginWindow(page);
      // Planted once the form is open and limited to LoginMutation, so the queries that draw the
      // page are unaffected.
      await fetch(`${app.standIn.url}/__stand-in/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'notJson', operation: 'LoginMutation' }),
      });
      await page.getByPlaceholder('Введите Email').fill('ivan@quorvix.test');
      await page.getByPlaceholder('Введите Пароль').fill('parol123');
      await page.getByRole('button', { name: 'Войти', exact: true }).click();

      await page.getByText('Не удалось отправить сообщение').first().waitFor({ timeout: 10000 });
      // The pattern covers the usual wording of a JavaScript parse error, which is what would leak
      // through if the raw error were shown.
      assert.equal(await page.getByText(/JSON|Unexpected token/).count(), 0);
      await app.screenshot('mutation-transport-failure');
    } finally {
      await app.close();
    }
  });
});
