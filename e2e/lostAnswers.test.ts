import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SEED } from '../server/data/seedSlugs';
import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { until } from './waits';

after(closeBrowser);

const TIMEOUT = 20000;
const IVAN_TOKEN = '1|ivanSeededSessionToken';
const FAILURE = 'Не удалось отправить сообщение';
// Past the e2e builds' 3000 ms time-out: the site takes the write after the app has given up on it.
const HELD_PAST_TIME_OUT_MS = 4500;
const NOT_A_PICTURE = 'Выберите изображение в формате JPG, PNG, HEIC или WebP.';
const TOO_LARGE = 'Размер файла не должен превышать 10 МБ.';
// A 1x1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function holdNext(app: AppSession, operation: string, ms: number, times = 1) {
  await fetch(`${app.standIn.url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'delay', ms, operation, times }),
  });
}

/**
 * Searches the raw body text instead of parsing it, so a body that is not plain JSON cannot throw
 * here. A request with no readable body becomes an empty string, finds no match and gives
 * undefined, as do requests to other addresses.
 */
const operationOf = (request: Request) => {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return undefined;
  const body = request.postData() ?? '';
  return /"operationName":"(\w+)"/.exec(body)?.[1];
};

/** Every operation the page sends, in order. */
function sentOperations(page: Page) {
  // The returned function counts at the moment it is called, over a list that keeps growing.
  // Requests sent before the listener was attached are not in it, so create the counter before the
  // action it is meant to measure.
  const sent: string[] = [];
  page.on('request', (request) => {
    const operation = operationOf(request);
    if (operation) sent.push(operation);
  });
  return (name: string) => sent.filter((operation) => operation === name).length;
}

/** Opens the path with Ivan's seeded session. */
async function openSignedIn(variant: BuildVariant, path: string) {
  // The app is opened once before the token is written because session storage belongs to an
  // origin, which exists for the page only after it has loaded. The later goto stays in the same
  // tab, so the token survives and the app starts up already signed in. Waiting for the tab shows
  // that the first load got far enough.
  const app = await openApp({ variant });
  await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: TIMEOUT });
  await app.page.evaluate((token) => window.sessionStorage.setItem('token', token), IVAN_TOKEN);
  await app.page.goto(`${app.standIn.url}${path}`);
  return app;
}

describe('writes whose answer comes after the time-out, in Chromium', () => {
  it('android: a comment held past the time-out, then sent again, is stored once', async () => {
    const app = await openSignedIn('android', `/news/${SEED.newsSlug}/`);
    const { page } = app;
    try {
      const sent = sentOperations(page);
      const text = 'Комментарий, который сайт принял с опозданием';
      const stored = () =>
        app.standIn.store.comments.filter((comment) => comment.text === `<p>${text}</p>`).length;
      const field = page.getByLabel('Комментарий', { exact: true }).first();
      await field.waitFor({ timeout: TIMEOUT });
      await field.scrollIntoViewIfNeeded();
      // The field shows the writer's avatar once the session is known.
      await page
        .getByLabel(/^Аватар: Иван/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      // With a 3000 ms time-out and a 4500 ms hold, the failure has about 1500 ms to appear before
      // the comment is stored. A hold shorter than the time-out would just be a slow success and
      // would test nothing here.
      await holdNext(app, 'AddComment', HELD_PAST_TIME_OUT_MS);
      await field.fill(text);
      await page.getByRole('button', { name: 'Отправить комментарий' }).first().click();

      // The first look after the time-out comes before the site has stored it.
      await page.getByText(FAILURE).first().waitFor({ timeout: TIMEOUT });
      // The text must survive the failure, because the second press below sends from the same
      // field without filling it again.
      assert.equal(await field.inputValue(), text);
      await app.screenshot('lost-answer-comment-failure');
      // Waiting for the late write before pressing again is what makes this the lost-answer case:
      // the comment is then on the site although the page has reported a failure.
      await until(() => stored() === 1, 'the held comment stored');

      await page.getByRole('button', { name: 'Отправить комментарий' }).first().click();
      await until(async () => (await field.inputValue()) === '', 'the field emptied');
      await page.locator(`div:text-is("${text}")`).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator(`div:text-is("${text}")`).count(), 1);
      assert.equal(stored(), 1);
      // One request for two presses: the second press ended in success without another AddComment.
      // Counting stored comments alone would not show whether a duplicate was sent and dropped by
      // the site.
      assert.equal(sent('AddComment'), 1);
      await app.screenshot('lost-answer-comment-once');
    } finally {
      await app.close();
    }
  });

  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: a poll vote held past the time-out, then given again, is counted once`, async () => {
      const app = await openApp({ variant, path: `/prognozy/${SEED.forecastCategory}/${SEED.forecastSlug}` });
      const { page } = app;
      try {
        const sent = sentOperations(page);
        const forecast = app.standIn.store.forecasts.find((tips) => tips.slug === SEED.forecastSlug)!;
        // `draw` is the store's own object, so its count can be watched as it changes, while
        // `before` is a plain number taken ahead of the vote. Moving that read below the click
        // could take in the new vote and spoil both comparisons.
        const draw = forecast.votes!.find((option) => option.name === 'Ничья')!;
        const before = draw.vote_count;
        const choice = page.getByRole('radio', { name: 'Ничья' }).filter({ visible: true });
        await choice.waitFor({ timeout: TIMEOUT });
        await choice.scrollIntoViewIfNeeded();
        await holdNext(app, 'VoteOnTipsMutation', HELD_PAST_TIME_OUT_MS);
        await choice.click();
        await page.getByRole('button', { name: 'Голосовать' }).filter({ visible: true }).click();

        // Not yet counted when the app looks: the choices come back, the answer still chosen.
        await until(() => choice.isVisible(), 'the choices back', TIMEOUT);
        // The answer has to stay chosen, since the second press of the vote button comes without
        // choosing again.
        assert.equal(await choice.getAttribute('aria-checked'), 'true');
        await until(() => draw.vote_count === before + 1, 'the held vote counted');

        await page.getByRole('button', { name: 'Голосовать' }).filter({ visible: true }).click();
        await page
          .getByText(/^\d+%$/)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: TIMEOUT });
        // getItem gives null until the key is written, and Boolean turns that into false, so the
        // wait goes on. The key carries the forecast's id, which keeps votes on different
        // forecasts apart.
        await until(
          () =>
            page.evaluate((key) => window.localStorage.getItem(key), `voteTips-${forecast.id}`).then(Boolean),
          'the vote stored on the device',
        );
        assert.equal(draw.vote_count, before + 1);
        assert.equal(sent('VoteOnTipsMutation'), 1);
        await page
          .getByText(/^\d+%$/)
          .filter({ visible: true })
          .first()
          .scrollIntoViewIfNeeded();
        await app.screenshot('lost-answer-poll-once');
      } finally {
        await app.close();
      }
    });
  }
});

async function openAvatarSheet(variant: BuildVariant) {
  const app = await openSignedIn(variant, '/users/1');
  // The button and the sheet's heading carry the same words, so the role tells them apart: the
  // button opens the sheet and the heading proves it is open. The long limit on the click also
  // covers loading the profile page.
  await app.page.getByRole('button', { name: 'Сменить фото' }).click({ timeout: TIMEOUT });
  await app.page.getByRole('heading', { name: 'Сменить фото' }).waitFor();
  return app;
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser starts before the click and is awaited after it. Awaiting it first
  // would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'выбрать файл' }).click();
  await (await chooser).setFiles(file);
}

describe('the avatar sheet in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: a silent site ends the upload at the time-out, and closing the sheet stops it`, async () => {
      const app = await openAvatarSheet(variant);
      const { page } = app;
      try {
        const aborted: string[] = [];
        page.on('requestfailed', (request) => {
          if (request.url().endsWith('/graphql')) aborted.push(request.failure()?.errorText ?? '');
        });
        // Two delays, one for each press of the save button. At 60000 ms they outlast the 20000 ms
        // TIMEOUT, so the failure shown below cannot be the site's late answer.
        await holdNext(app, 'UpdateCurrentUserMutation', 60000, 2);
        await pickFile(page, { name: 'IMG 0001.png', mimeType: 'image/png', buffer: PNG });
        await page.getByRole('img', { name: 'Выбранное фото' }).waitFor();

        await page.getByRole('button', { name: 'Сохранить' }).click();
        await page.getByRole('alert').filter({ hasText: FAILURE }).waitFor({ timeout: TIMEOUT });
        // The chosen picture is still there after the failure, so the second save needs no new
        // pick.
        assert.ok(await page.getByRole('img', { name: 'Выбранное фото' }).isVisible());
        // The upload held at the site stays open.
        await app.settled({ network: false });
        await app.screenshot('avatar-upload-timed-out');

        await page.getByRole('button', { name: 'Сохранить' }).click();
        // The loader shows that the second upload is under way. Closing the sheet earlier could
        // leave nothing to stop.
        await page.getByTestId('full-screen-loader').waitFor();
        // The backdrop above the sheet closes it.
        await page.mouse.click(195, 40);
        await page
          .getByRole('heading', { name: 'Сменить фото' })
          .waitFor({ state: 'hidden', timeout: TIMEOUT });
        // Two failed requests are expected: the first ended by the time-out, the second by closing
        // the sheet. The 2000 ms limit is below the app's 3000 ms time-out, to tell a stop caused
        // by closing from one more time-out.
        await until(() => aborted.length === 2, 'the second upload stopped', 2000);
        assert.deepEqual(app.standIn.store.uploads, []);
      } finally {
        await app.close();
      }
    });

    it(`${variant}: files that are no picture, or too large, are refused before any request`, async () => {
      const app = await openAvatarSheet(variant);
      const { page } = app;
      try {
        const sent = sentOperations(page);
        // Names and declared types are deliberately misleading in the first three rows, so the
        // refusal has to rest on the content. The last row starts with a real PNG and is padded
        // with 25 * 1024 * 1024 = 26214400 zero bytes, which leaves its size as the reason to
        // refuse it. The const assertion keeps the rows as pairs, so file and message get their
        // own types in the loop.
        const files = [
          [{ name: 'note.png', mimeType: 'image/png', buffer: Buffer.from('just some text') }, NOT_A_PICTURE],
          [
            { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><b>x</b></html>') },
            NOT_A_PICTURE,
          ],
          [{ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, NOT_A_PICTURE],
          [{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('plain text') }, NOT_A_PICTURE],
          [
            {
              name: 'big.png',
              mimeType: 'image/png',
              buffer: Buffer.concat([PNG, Buffer.alloc(25 * 1024 * 1024)]),
            },
            TOO_LARGE,
          ],
        ] as const;
        for (const [file, message] of files) {
          await pickFile(page, { ...file, buffer: Buffer.from(file.buffer) });
          await page.getByRole('alert').filter({ hasText: message }).waitFor({ timeout: TIMEOUT });
          assert.equal(await page.getByRole('img', { name: 'Выбранное фото' }).count(), 0);
        }
        await app.settled();
        await app.screenshot('avatar-file-refused');
        // Saving with no accepted picture simply closes the sheet. The counts are read after that,
        // so an upload started by this press would be noticed too.
        await page.getByRole('button', { name: 'Сохранить' }).click();
        await page.getByRole('heading', { name: 'Сменить фото' }).waitFor({ state: 'hidden' });
        assert.equal(sent('UpdateCurrentUserMutation'), 0);
        assert.deepEqual(app.standIn.store.uploads, []);
      } finally {
        await app.close();
      }
    });
  }
});
