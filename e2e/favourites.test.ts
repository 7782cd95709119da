import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';

after(closeBrowser);

const IVAN_TOKEN = '1|ivanSeededSessionToken';
const TIMEOUT = 20000;

/**
 * Each call maps the record afresh, so a list taken earlier stays as a snapshot.
 */
const ivanTags = (app: AppSession) =>
  app.standIn.store.users.find((user) => user.id === '1')!.favouriteTags.map((tag) => tag.name);

async function openProfile(app: AppSession) {
  await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: TIMEOUT });
  // Session storage belongs to an origin, so the app must be loaded before the token is written;
  // the next load then starts with it.
  await app.page.evaluate((token) => window.sessionStorage.setItem('token', token), IVAN_TOKEN);
  await app.page.goto(`${app.standIn.url}/users/1`);
  await app.page.getByRole('heading', { name: 'мои любимые фавориты' }).waitFor({ timeout: TIMEOUT });
}

describe('the favourite tags in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: a tag found by name is added to the profile's favourites and one is taken away`, async () => {
      const app = await openApp({ variant });
      try {
        await openProfile(app);
        const { page } = app;
        const before = ivanTags(app);
        await page.getByRole('link', { name: 'Изменить: мои любимые фавориты', exact: true }).click();
        await page.getByText('Выбери свои любимые виды спорта, турниры, команды и спортсменов').waitFor();
        await page.getByText('популярные').waitFor();
        // Already chosen tags are never offered again.
        assert.equal(
          await page.getByRole('button', { name: `Добавить ${before[0]}`, exact: true }).count(),
          0,
        );

        const first = page.getByRole('button', { name: /^Добавить / }).first();
        const name = ((await first.getAttribute('aria-label')) ?? '').replace('Добавить ', '');
        // Four letters in capitals: a tag named Футбол would be typed as ФУТБ, so the search has
        // to ignore case.
        await page
          .getByPlaceholder('Искать по названию...')
          .pressSequentially(name.slice(0, 4).toUpperCase());
        await page.getByRole('button', { name: `Добавить ${name}`, exact: true }).click();
        await page.getByRole('button', { name: `Убрать ${name}`, exact: true }).waitFor({ timeout: TIMEOUT });
        assert.deepEqual(ivanTags(app), [...before, name]);
        await untilStill(page.getByRole('dialog').last());
        await app.screenshot('profile-tags-sheet');
        await app.checkAccessibility('profile-tags-sheet');

        await page.getByRole('button', { name: `Убрать ${before[0]}`, exact: true }).click();
        await page
          .getByRole('button', { name: `Убрать ${before[0]}`, exact: true })
          .waitFor({ state: 'detached', timeout: TIMEOUT });
        // With [a, b] at the start and c added, [b, c] must be left, in that order.
        assert.deepEqual(ivanTags(app), [...before.slice(1), name]);
      } finally {
        await app.close();
      }
    });
  }
});
