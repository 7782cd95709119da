import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilSettled } from './waits';

after(closeBrowser);

const TIMEOUT = 20000;
const POLL_MS = 300000;
/**
 * Part of the poll's interval, not an addition: waitForPoll runs 60000 ms, deals with the prompt,
 * then runs the remaining 240000.
 */
const PROMPT_MS = 60000;
const VARIANTS: BuildVariant[] = ['android', 'ios'];

/**
 * Article names go into a regular expression, where a "?" or "(" would otherwise be read as
 * syntax; "a.b" becomes "a\.b" and matches just that text.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Requests to other addresses give null, and a body may lack an operation name, so callers read
 * the result with "?.".
 */
const operationOf = (request: Request) =>
  request.url().endsWith('/graphql')
    ? (request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null)
    : null;

/** Marks the scrolling box under the point and gives its offset; -1 when there is none. */
const markScroller = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([pointX, pointY]) => {
      // Climbs from the innermost element under the point to the nearest ancestor that both
      // overflows and may scroll. The spare pixel keeps a rounding difference in height from
      // passing for overflow.
      let box = document.elementFromPoint(pointX, pointY) as HTMLElement | null;
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
        box = box.parentElement;
      }
      // The mark sits on the element itself, not in the app's data. A list built anew gets new
      // elements without it, which is what heldScrollTop detects.
      box?.setAttribute('data-held-scroller', '');
      return box?.scrollTop ?? -1;
    },
    [x, y],
  );

/** The marked box's offset, or -1 once it has left the page (the list was built anew). */
const heldScrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLElement>('[data-held-scroller]')?.scrollTop ?? -1);

async function scrollDown(page: Page, by: number) {
  await page.mouse.move(195, 500);
  // Steps of 500 pixels, rounded up: 1500 takes three turns of the wheel, 1600 would take four.
  for (let done = 0; done < by; done += 500) await page.mouse.wheel(0, 500);
  await untilSettled(page);
}

/** Five minutes on the page's clock; the notification prompt that a minute brings is closed. */
async function waitForPoll(app: AppSession, operation: string) {
  await app.page.clock.runFor(PROMPT_MS);
  const prompt = app.page.getByText('Отменить', { exact: true }).filter({ visible: true });
  // The prompt may not be there, and count does not wait for it, so its absence costs nothing.
  if (await prompt.count()) {
    await prompt.click();
  }
  // The wait is set up before the clock moves and awaited afterwards; started later, it could miss
  // a request sent while the clock was running.
  const polled = app.page.waitForRequest((request) => operationOf(request)?.operationName === operation);
  await app.page.clock.runFor(POLL_MS - PROMPT_MS);
  await (await polled).response();
  // The answer lands and draws.
  await app.settled();
}

describe('a poll keeps the reader’s place in Chromium', () => {
  it('android: the bonus grid stays built and scrolled through the five-minute poll', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await app.page.clock.install();
      // The reload lets the app start again under the installed clock, so its timers obey runFor.
      await app.page.reload();
      await app.page.getByRole('tab', { name: 'Бонусы' }).click({ timeout: TIMEOUT });
      await visibleText(app.page, 'Лучшие бонусы').waitFor({ timeout: TIMEOUT });
      await scrollDown(app.page, 1500);
      const offset = await markScroller(app.page, 195, 500);
      // Guards the comparison below: at the top, or with no scrolling box found (-1), an unchanged
      // offset would prove nothing.
      assert.ok(offset > 500, `the grid scrolled down (${offset})`);

      await waitForPoll(app, 'GetBestBonuses');

      // Equality covers both conditions at once, since a rebuilt grid gives -1 instead of the
      // offset.
      assert.equal(await heldScrollTop(app.page), offset, 'the same grid, at the same offset');
      await app.screenshot('bonuses-after-poll');
    } finally {
      await app.close();
    }
  });

  for (const variant of VARIANTS) {
    it(`${variant}: the news feed stays built through the five-minute poll`, async () => {
      const app = await openApp({ variant });
      try {
        await app.page.clock.install();
        await app.page.reload();
        await app.page.getByRole('tab', { name: 'Все', exact: true }).waitFor({ timeout: TIMEOUT });
        await app.page.getByRole('link').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
        await scrollDown(app.page, 1500);
        const offset = await markScroller(app.page, 195, 500);
        assert.ok(offset > 500, `the feed scrolled down (${offset})`);

        await waitForPoll(app, 'GetMainNewsFeed');

        // The poll's first page takes the place of the two held; the list then moves its rows on its own.
        assert.notEqual(await heldScrollTop(app.page), -1, 'the same feed, not built anew');
      } finally {
        await app.close();
      }
    });
  }
});

describe('an article replaced in place in Chromium', () => {
  for (const variant of VARIANTS) {
    it(`${variant}: a strip card back to the first article shows its rating, at its title`, async () => {
      const [xg, zenit] = ['xG в РПЛ', 'Почему «Зенит»'];
      const app = await openApp({ variant });
      try {
        const seeded = (start: string) => app.standIn.store.articles.find((article) => article.name.startsWith(start))!;
        const [first, second] = [seeded(xg), seeded(zenit)];
        // Were the ratings equal, the second article's rating left on screen would pass for the
        // first one's.
        assert.notEqual(first.rating, second.rating);
        await app.page.goto(`${app.standIn.url}/blog/${first.slug}/`);
        // Resolved at each use, so the same locator finds the title again after the way back.
        const title = app.page.getByRole('heading', { name: first.name, exact: true }).filter({ visible: true });
        await title.waitFor({ timeout: TIMEOUT });
        // The expression matches anywhere in the link's accessible name, which may hold more than
        // the title.
        const stripCard = (name: string) =>
          app.page.getByRole('link', { name: new RegExp(escape(name)) }).filter({ visible: true }).first();

        await stripCard(second.name).click({ timeout: TIMEOUT });
        await app.page.getByRole('heading', { name: second.name, exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
        // The second article's own rating has to be shown before going back, so the return really
        // replaces something.
        await visibleText(app.page, `Рейтинг: ${second.rating}`).waitFor({ timeout: TIMEOUT });
        await stripCard(first.name).click({ timeout: TIMEOUT });

        await title.waitFor({ timeout: TIMEOUT });
        await visibleText(app.page, `Рейтинг: ${first.rating}`).waitFor({ timeout: TIMEOUT });
        const box = await title.boundingBox();
        // The title's top edge has to lie from 0 up to, but not including, 844; an article left
        // scrolled down would put it above the window, with a negative y.
        assert.ok(box && box.y >= 0 && box.y < 844, `the title stands in the window (${box?.y})`);
        await app.screenshot('article-replaced-in-place');
      } finally {
        await app.close();
      }
    });
  }
});

describe('a link to a details page in Chromium', () => {
  for (const variant of VARIANTS) {
    // A row gives the label, the path in the address, the details query that must go out, and the
    // feed queries that must not.
    for (const [kind, path, own, listed] of [
      ['news item', 'news', 'GetNews', ['GetNewsTabs', 'GetMainNewsFeed', 'GetNewsFeed']],
      ['article', 'blog', 'GetArticle', ['GetArticlesTabs', 'GetMainArticlesFeed', 'GetArticlesFeed']],
    ] as const) {
      it(`${variant}: a ${kind} link sends its own query first and the feed under it asks nothing`, async () => {
        const app = await openApp({ variant, path: '/More' });
        try {
          const item = kind === 'article' ? app.standIn.store.articles[3] : app.standIn.store.news[3];
          // Leaves the app before the listener is attached, so requests of the page opened first
          // do not end up in the list.
          await app.page.goto('about:blank');
          const sent: string[] = [];
          app.page.on('request', (request) => {
            const operation = operationOf(request)?.operationName;
            if (operation) sent.push(operation);
          });
          await app.page.goto(`${app.standIn.url}/${path}/${item.slug}/`);
          await app.page.getByRole('heading', { name: item.name, exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
          // The heading alone is not enough: a feed underneath could still ask afterwards, so the
          // page settles before the list is read.
          await app.settled();

          assert.ok(sent.includes(own), `${own} went out`);
          // Comparing the filtered list with an empty one, rather than its length with 0, makes a
          // failure name the queries that went out.
          assert.deepEqual(
            sent.filter((operation) => (listed as readonly string[]).includes(operation)),
            [],
            'the hidden feed asked nothing',
          );
        } finally {
          await app.close();
        }
      });
    }
  }
});
