import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED } from '../server/data/seedSlugs';
import { type AppSession, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';
import { untilSettled } from './waits';

after(closeBrowser);

interface SeededNews {
  id: string;
  url: string;
  title: string | null;
  h1: string | null;
  name: string;
  publication_date: string;
}

/**
 * Both queries select these fields, so both answers fit SeededNews. Keep the two in step: the
 * answer is cast, and a field missing here would be undefined at run time although the type
 * promises it.
 */
const FIELDS = 'id url title h1 name publication_date';

async function ask<T>(app: AppSession, query: string, variables: object): Promise<T> {
  const response = await fetch(`${app.standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * The order matters: the opened item's publication date is the argument of the second query, which
 * takes one item by that date. The tests then expect its heading further down the list.
 */
async function seededNews(app: AppSession) {
  const { newsDetail } = await ask<{ newsDetail: SeededNews }>(
    app,
    `query ($slug: String!) { newsDetail(slug: $slug) { ${FIELDS} } }`,
    { slug: SEED.newsSlug },
  );
  const { newsSimple } = await ask<{ newsSimple: { data: SeededNews[] } }>(
    app,
    `query ($date: String!) { newsSimple(first: 1, date: $date) { data { ${FIELDS} } } }`,
    { date: newsDetail.publication_date },
  );
  return { opened: newsDetail, older: newsSimple.data[0] };
}

async function openNews(variant: 'android' | 'ios') {
  const app = await openApp({ variant, path: `/news/${SEED.newsSlug}/` });
  const news = await seededNews(app);
  // The heading's text comes from the queried item, so the query has to precede this wait.
  await app.page.getByRole('heading', { name: news.opened.name, exact: true }).waitFor({ timeout: 20000 });
  return { app, news };
}

const journalOf = async (app: AppSession, service: string, method: string) =>
  (await app.journal()).filter((entry) => entry.service === service && entry.method === method);

/** Whether the element stands inside the window, not merely in the page. */
const inWindow = (page: Page, name: string) =>
  page
    .getByRole('heading', { name, exact: true })
    .evaluate((element) => {
      // The box is measured from the window's edge, so both conditions together ask for the whole
      // heading: one cut off at the top (top -5) or at the foot gives false. A lookup that rejects
      // also counts as false, which lets the caller go on scrolling.
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    })
    .catch(() => false);

/** Scrolls the details list down until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(195, 500);
  // The check comes before the wheel, so a heading already in view costs no scrolling. At most 200
  // turns of 600 pixels, 120000 in all, keep a list that never gets there from looping forever.
  for (let turn = 0; turn < 200 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await untilSettled(page);
  }
  // The loop also ends when its turns run out, so the condition is asked once more to tell the two
  // endings apart.
  assert.ok(await done(), 'the list never got there');
}

async function signIn(page: Page) {
  await page.getByText('Зарегистрируйтесь').waitFor();
  // Two controls are named "Войти" and differ by role: the link leads to the form, the button
  // below submits it.
  await page.getByRole('link', { name: 'Войти', exact: true }).click();
  await page.getByPlaceholder('Введите Email').fill('ivan@quorvix.test');
  await page.getByPlaceholder('Введите Пароль').fill('parol123');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  // The form's disappearance is the sign of success; callers may go on with the page beneath it.
  await page.getByPlaceholder('Введите Email').waitFor({ state: 'hidden', timeout: 10000 });
}

describe('news details in Chromium', () => {
  it('on Android: reads on into older items, signs in, comments, replies, votes, rates and shares', async () => {
    const { app, news } = await openNews('android');
    const { page } = app;
    try {
      await app.screenshot('news-details-top');
      await app.checkAccessibility('news-details-top');
      // Older items further down may bring comment fields of their own; the first belongs to the
      // opened item. The locator is resolved anew at each use, so it still works after the
      // sign-in.
      const field = page.getByLabel('Комментарий', { exact: true }).first();
      // The bar jumps to the comments of the item in view and back to the top.
      // A press that lands while blocks still move goes where the comments stood, as a reader's would, who then
      // presses again.
      await untilStill(field);
      // Up to three presses, with 8 seconds for the field to show after each. Misses 1 and 2 pass
      // the assertion and press again; a third one fails the test.
      for (let press = 1; ; press += 1) {
        await page.getByRole('button', { name: 'Комментарии' }).click();
        const shown = await page
          .waitForFunction(
            () => {
              const input = document.querySelector('textarea[aria-label="Комментарий"]');
              const box = input?.getBoundingClientRect();
              return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight);
            },
            undefined,
            { timeout: 8000 },
          )
          .then(
            () => true,
            () => false,
          );
        if (shown) break;
        assert.ok(press < 3, 'the comments field never came into view');
      }
      await page.getByRole('button', { name: 'Наверх' }).click();
      // More than one h1 may be in the page, so the heading is picked by its text and then has to
      // lie wholly inside the window.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('h1')].some((heading) => {
            const box = heading.getBoundingClientRect();
            return heading.textContent === name && box.top >= 0 && box.bottom <= window.innerHeight;
          }),
        news.opened.name,
      );
      await field.scrollIntoViewIfNeeded();
      await app.screenshot('news-details-comments');

      // A guest's comment asks to sign in first.
      await field.fill('Отличный матч, болели всей семьёй');
      await page.getByRole('button', { name: 'Отправить комментарий' }).first().click();
      await signIn(page);
      // The text is not typed again: the guest's draft has to survive the sign-in for this press
      // to post it.
      await page.getByRole('button', { name: 'Отправить комментарий' }).first().click();
      // The field may still hold the text for a moment: look for the comment card.
      const ownComment = page.locator('div:text-is("Отличный матч, болели всей семьёй")');
      await ownComment.waitFor({ timeout: 10000 });
      assert.equal(await field.inputValue(), '');

      await page.getByRole('button', { name: 'Ответить: Иван Петров' }).first().click();
      const reply = page.getByLabel('Ответ на комментарий');
      // The form opens with the first name of the person answered, taken here from "Иван Петров".
      assert.equal(await reply.inputValue(), 'Иван, ');
      // Typing key by key adds to the prefilled "Иван, ", whereas fill would replace it. The
      // posted text is therefore "Иван, спасибо за отчёт".
      await reply.pressSequentially('спасибо за отчёт');
      await app.screenshot('news-details-reply');
      // Two send buttons are present while the reply form is open; index 1 is the reply's, index 0
      // the main field's.
      await page.getByRole('button', { name: 'Отправить комментарий' }).nth(1).click();
      await page.locator('div:text-is("Иван, спасибо за отчёт")').waitFor({ timeout: 10000 });
      await reply.waitFor({ state: 'hidden' });

      const like = page.getByRole('button', { name: 'Нравится' }).first();
      await like.click();
      // The count stands beside the button, not in it, so the search climbs to the button's parent
      // and looks for an exact "1" there.
      await page
        .getByRole('button', { name: 'Нравится' })
        .first()
        .locator('xpath=..')
        .getByText('1', { exact: true })
        .waitFor({ timeout: 10000 });
      await app.screenshot('news-details-thread');
      await app.checkAccessibility('news-details-thread');

      await page.getByRole('button', { name: 'Оценить на 3' }).first().click();
      // The rating is kept in the browser's storage under a key with the item's id, as the string
      // '3'.
      await page.waitForFunction(
        (key) => window.localStorage.getItem(key) === '3',
        `News-${news.opened.id}-user-rating`,
      );
      // With no share recorded before the press, the first entry read afterwards must come from
      // it.
      assert.equal((await journalOf(app, 'share', 'shareText')).length, 0);
      await page.getByRole('button', { name: 'Поделиться новостью' }).first().click();
      const [shared] = await journalOf(app, 'share', 'shareText');
      // The shared text is the item's address, a line break, and the title, or the h1 when the
      // title is null.
      assert.equal(
        shared.args[0],
        `${app.standIn.url}${news.opened.url}\n${news.opened.title ?? news.opened.h1}`,
      );

      await scrollUntil(page, () => inWindow(page, news.older.name));
      await app.screenshot('news-details-older');
    } finally {
      await app.close();
    }
  });

  it('on iOS: only "Наверх" in the bar, no comments or bookmaker box, and older items follow', async () => {
    const { app, news } = await openNews('ios');
    const { page } = app;
    try {
      // Counting does not wait, so the bar has to be drawn first; otherwise the zero below could
      // come from a page still loading.
      await page.getByRole('button', { name: 'Наверх' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Комментарии' }).count(), 0);
      await app.screenshot('news-details-top');
      await app.checkAccessibility('news-details-top');
      await scrollUntil(page, () => inWindow(page, news.older.name));
      // Counted after the scroll to the older item, so the absence covers the end of the opened
      // item too.
      assert.equal(await page.getByLabel('Комментарий', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Букмекер в нашем рейтинге').count(), 0);
      await app.screenshot('news-details-older');
    } finally {
      await app.close();
    }
  });
});
