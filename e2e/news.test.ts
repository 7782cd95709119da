import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { NewsRecord } from '../server/data/types';
import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';
import { untilSettled } from './waits';

after(closeBrowser);

const TIMEOUT = 20000;
/**
 * 5 * 60 * 1000 ms. It has to be at least the app's own poll interval, or the clock would stop
 * short of the refresh.
 */
const POLL_MS = 300000;

/**
 * Holds just what the queries below select. The sub-category query does not ask for tags, so do
 * not read that field from its items.
 */
interface FeedItem {
  name: string;
  h1: string;
  tags: { name: string }[] | null;
  main_category: { name: string } | null;
}

async function standInQuery<Data>(app: AppSession, query: string): Promise<Data> {
  const response = await fetch(`${app.standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: Data }).data;
}

/** The names a page of the "Все" feed shows, as the stand-in gives it. */
async function mainFeedPage(app: AppSession, page: number): Promise<FeedItem[]> {
  const { news } = await standInQuery<{ news: { data: FeedItem[] } }>(
    app,
    `{ news(page: ${page}, first: 12, withoutAnnonceFor: true) { data { name h1 tags { name } main_category { name } } } }`,
  );
  // Repeats the choice the "Все" feed makes, so a page of 12 can come back shorter. An item whose
  // tags are null is kept: the optional call gives undefined, and its negation is true.
  return news.data.filter(
    (item) => item.main_category?.name !== 'Киберспорт' && !item.tags?.some((tag) => tag.name === 'MMA'),
  );
}

// Hidden pages and screens stay in the document; only what is on screen counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
// The pages beside the selected one are hidden from the accessibility tree, so roles find the shown page only.
// A card reads out its date and badges before the headline.
const card = (page: Page, headline: string) =>
  page.getByRole('link', { name: new RegExp(`${headline.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

async function onScreen(locator: Locator): Promise<boolean> {
  // The count comes first because boundingBox waits for a missing element, whereas here absence
  // simply means "not on screen". The screen is taken as 390 by 844. Horizontally the left edge
  // decides, and vertically the whole box must fit: a card at y 800 with height 100 ends at 900
  // and does not count.
  const box = (await locator.count()) ? await locator.first().boundingBox() : null;
  return box !== null && box.x >= 0 && box.x < 390 && box.y >= 0 && box.y + box.height <= 844;
}

/** Scrolls the shown feed down until `target` stands on the screen. */
async function scrollFeedUntil(page: Page, target: Locator) {
  // Looks before each step, so a target already in view causes no scrolling. The limit is 60 steps
  // of 400 px, 24000 px in all. It moves downwards only, so several targets must be asked for in
  // the order they stand in the feed. Settling after each step gives the next page of news time to
  // arrive.
  for (let step = 0; step < 60 && !(await onScreen(target)); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await untilSettled(page);
  }
  assert.ok(await onScreen(target), `${target} scrolled onto the screen`);
}

async function scrollFeedUp(page: Page) {
  // The wheel acts on whatever is under the pointer, so the pointer goes over the feed first. Ten
  // steps of 5000 px make 50000 px, more than scrollFeedUntil can travel down.
  await page.mouse.move(195, 500);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -5000);
  await untilSettled(page);
}

describe('the news feeds in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: "Все" shows the stand-in's news, pages on, and its five-minute poll brings a new item`, async () => {
      const app = await openApp({ variant });
      try {
        // The controllable clock is installed before the reload so that the app sets its poll
        // timer on it. Without the reload, timers started during openApp would not follow it.
        await app.page.clock.install();
        await app.page.reload();
        const [first, second] = [await mainFeedPage(app, 1), await mainFeedPage(app, 2)];
        await visible(app.page, first[0].name).waitFor({ timeout: TIMEOUT });
        for (const tab of ['Все', 'Футбол', 'Хоккей']) {
          assert.ok(await app.page.getByRole('tab', { name: tab, exact: true }).isVisible(), tab);
        }
        assert.equal(await app.page.getByRole('tab', { name: 'Киберспорт', exact: true }).count(), 0);
        await app.screenshot('news-all');
        await app.checkAccessibility('news-all');

        // The first headline of page 2 can come into view only after the feed has fetched that
        // page, so this step proves the paging.
        await scrollFeedUntil(app.page, card(app.page, second[0].name));
        await scrollFeedUntil(app.page, app.page.getByRole('heading', { name: 'Недавние статьи' }));
        await scrollFeedUntil(app.page, app.page.getByRole('heading', { name: 'Девушки в спорте' }));
        await app.screenshot('news-all-strips');

        const newest = app.standIn.store.news[0];
        // Put first and dated 60000 ms after the newest item, so it leads by position and by date.
        // Empty tags keep the feed's tag filter from dropping it, and the category is inherited
        // from the item it copies.
        app.standIn.store.news.unshift({
          ...newest,
          id: '9999',
          slug: 'svezhaya-novost',
          name: 'Свежая новость дня',
          h1: 'Свежая новость дня',
          publication_date: new Date(Date.parse(newest.publication_date) + 60000).toISOString(),
          tags: [],
        } satisfies NewsRecord);
        await app.page.clock.runFor(POLL_MS);
        // Five minutes also bring the notification prompt over the feed, once its file is in.
        const prompt = app.page.getByText('Отменить', { exact: true }).filter({ visible: true });
        // The prompt is optional: if it has not come within 5000 ms, the second handler swallows
        // that time-out and the test goes on. That handler covers the wait alone, so a failed
        // click on a prompt that did appear still fails the test.
        await prompt.first().waitFor({ timeout: 5000 }).then(
          () => prompt.click(),
          () => undefined,
        );
        await scrollFeedUp(app.page);
        await visible(app.page, 'Свежая новость дня').waitFor({ timeout: TIMEOUT });
        assert.ok(await onScreen(card(app.page, 'Свежая новость дня')), 'the new item heads the feed');
        // The poll's page 1 took the place of the held list (the unit tests count the rows); the
        // list, now short, may page on at once, so only the fresh head is checked here.
        assert.equal(await card(app.page, first[0].name).count(), 1);
        await app.screenshot('news-all-polled');
      } finally {
        await app.close();
      }
    });

    it(`${variant}: "Все" scrolled a long way down and back up draws every row again`, async () => {
      const app = await openApp({ variant });
      try {
        // A copy, because the loop pushes into the same array it draws from. Without it the
        // modulus would grow along the way and copies would be made of copies.
        const seeded = [...app.standIn.store.news];
        for (let index = 0; app.standIn.store.news.length < 150; index += 1) {
          const item = seeded[index % seeded.length];
          // The number makes each headline unique, which the test relies on: rows are told apart
          // by their text, and equal texts would merge in the sets. Index 0 gives "(копия 1)" and
          // id 200000.
          const name = `${item.name} (копия ${index + 1})`;
          const slug = `${item.slug}-kopiya-${index}`;
          app.standIn.store.news.push({
            ...item,
            id: String(200000 + index),
            name,
            h1: name,
            slug,
            url: `/news/${slug}/`,
            announceOnly: false,
          });
        }
        // The feed loaded by openApp predates the added items, so it is fetched again.
        await app.page.reload();
        await visible(app.page, (await mainFeedPage(app, 1))[0].name).waitFor({ timeout: TIMEOUT });
        // The news cards on the screen, by their read-out text.
        const look = () =>
          app.page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="news-feed"] [role="link"]')]
              .filter((c) => {
                // A row counts as soon as part of it shows, unlike in onScreen. The leading date
                // pattern picks out news cards from other links in the feed, and the height test
                // drops those that are not laid out.
                const r = c.getBoundingClientRect();
                return (
                  /^\d\d\.\d\d\.\d{4}/.test(c.textContent ?? '') &&
                  r.height > 0 &&
                  r.bottom > 0 &&
                  r.top < innerHeight
                );
              })
              .map((c) => c.textContent ?? ''),
          );
        // Adds what it sees to `seen`, which `done` reads, so the check comes straight after the
        // look. A step of 500 px is less than the screen height, so neighbouring looks overlap and
        // rows are not skipped. If `done` never holds, it gives up after 300 steps and leaves the
        // verdict to the assertions.
        const scroll = async (dy: number, seen: Set<string>, done: () => boolean) => {
          // What shows before the first step counts too: the way up starts where the way down ended.
          for (let step = 0; step < 300; step += 1) {
            (await look()).forEach((text) => seen.add(text));
            if (done()) {
              break;
            }
            await app.page.mouse.move(195, 500);
            await app.page.mouse.wheel(0, dy);
            await app.settled();
          }
        };

        const down = new Set<string>();
        await scroll(500, down, () => down.size >= 120);
        assert.ok(down.size >= 120, `${down.size} rows seen on the way down`);
        await app.screenshot('news-all-far-down');
        const up = new Set<string>();
        await scroll(-500, up, () => [...down].every((text) => up.has(text)));
        await app.screenshot('news-all-back-up');
        // Rows that showed on the way down but stayed blank on the way up. At most five are listed
        // on failure, with the full number in the message.
        const missing = [...down].filter((text) => !up.has(text));
        assert.deepEqual(missing.slice(0, 5), [], `${missing.length} rows not drawn again on the way up`);
      } finally {
        await app.close();
      }
    });

    it(`${variant}: a category page narrows to a sub-category from its sheet, and a card opens its details`, async () => {
      const app = await openApp({ variant });
      try {
        await app.page.getByRole('tab', { name: 'Футбол', exact: true }).click({ timeout: TIMEOUT });
        await app.page
          .getByRole('button', { name: 'Выбрать турнир' })
          .filter({ visible: true })
          .click({ timeout: TIMEOUT });
        // The sheet slides in, so the test waits for its heading to stop moving before it looks at
        // the buttons and takes the screenshot.
        await untilStill(app.page.getByRole('heading', { name: 'Выбрать турнир' }));
        assert.equal(await app.page.getByRole('button', { name: 'Киберспорт', exact: true }).count(), 0);
        await app.screenshot('news-sheet');
        await app.checkAccessibility('news-sheet');

        await app.page.getByRole('button', { name: 'РПЛ', exact: true }).click();
        await app.page
          .getByRole('button', { name: 'сбросить' })
          .filter({ visible: true })
          .waitFor({ timeout: TIMEOUT });
        const rpl = await standInQuery<{ category: { news: { data: FeedItem[] } } }>(
          app,
          '{ category(type: "news", slug: "rpl") { news(page: 1, first: 12) { data { name h1 main_category { name } } } } }',
        );
        const firstRpl = rpl.category.news.data[0];
        await card(app.page, firstRpl.name).waitFor({ timeout: TIMEOUT });
        // Waits for the sheet to leave the document, so that it can neither cover the card clicked
        // next nor appear in the screenshot.
        await app.page.getByRole('heading', { name: 'Выбрать турнир' }).waitFor({ state: 'detached' });
        await app.screenshot('news-sub-category');
        await app.checkAccessibility('news-sub-category');

        await card(app.page, firstRpl.name).click();
        // The details page is recognised by `h1`, while the card was found by `name`, since the
        // two texts of an item may differ.
        await app.page
          .getByRole('heading', { name: firstRpl.h1, exact: true })
          .filter({ visible: true })
          .waitFor({ timeout: TIMEOUT });
        await app.screenshot('news-details');
        await app.page.getByText('назад к новостям').filter({ visible: true }).click();

        // The reset button is still there after coming back, so the chosen sub-category outlived
        // the visit to the details. Pressing it must bring back the button that opens the sheet.
        await app.page
          .getByRole('button', { name: 'сбросить' })
          .filter({ visible: true })
          .click({ timeout: TIMEOUT });
        await app.page
          .getByRole('button', { name: 'Выбрать турнир' })
          .filter({ visible: true })
          .waitFor({ timeout: TIMEOUT });
      } finally {
        await app.close();
      }
    });
  }
});
