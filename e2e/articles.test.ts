import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';

after(closeBrowser);

const TIMEOUT = 20000;

interface FeedArticle {
  name: string;
  slug: string;
}

/**
 * Posts a GraphQL query past the app and unwraps the data field. The type argument is the caller's
 * word for the shape; nothing checks it at run time.
 */
async function standInQuery<Data>(app: AppSession, query: string): Promise<Data> {
  const response = await fetch(`${app.standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: Data }).data;
}

const firstArticles = async (app: AppSession) =>
  (
    await standInQuery<{ articles: { data: FeedArticle[] } }>(
      app,
      '{ articles(page: 1, first: 12, type: "blog", withoutAnnonceFor: true) { data { name slug } } }',
    )
  ).articles.data;

// A card reads out its category and date before the name.
const card = (page: Page, name: string) =>
  page.getByRole('link', { name: new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

/**
 * Answers at once, without waiting. A missing or hidden element has no box and gives false, and
 * the whole box must fit between 0 and 844: one at y 800 with a height of 60 ends at 860 and
 * fails.
 */
async function onScreen(locator: Locator): Promise<boolean> {
  const box = (await locator.count()) ? await locator.first().boundingBox() : null;
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

/**
 * Android reaches the articles through the "Прочее" tab, while the iOS variant has a tab of their
 * own.
 */
async function openArticlesSection(app: AppSession, variant: BuildVariant) {
  if (variant === 'android') {
    await app.page.getByRole('tab', { name: 'Прочее' }).click({ timeout: TIMEOUT });
    await app.page.getByText('Статьи', { exact: true }).filter({ visible: true }).click({ timeout: TIMEOUT });
  } else {
    await app.page.getByRole('tab', { name: 'Статьи' }).click({ timeout: TIMEOUT });
  }
}

/**
 * The attribute is text, so '0' becomes 0; a missing one gives 0 too, as Number(null) is 0.
 */
const progressOf = async (page: Page) =>
  Number(await page.getByRole('progressbar', { name: 'Прочитано' }).getAttribute('aria-valuenow'));

describe('the articles section in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: the feed lists the stand-in's articles and an article shows its progress and contents`, async () => {
      const app = await openApp({ variant });
      try {
        const [first] = await firstArticles(app);
        await openArticlesSection(app, variant);
        // Its first letter is a Latin C.
        await app.page.getByText('Cтатьи', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
        // The card is matched by the end of its accessible name, with the title's special
        // characters escaped: 'A+B?' is sought as 'A\+B\?' at the end. An unescaped title could
        // match other cards or none.
        await card(app.page, first.name).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
        assert.ok(await app.page.getByRole('tab', { name: 'Все', exact: true }).isVisible());
        await app.screenshot('articles-feed');
        await app.checkAccessibility('articles-feed');

        await card(app.page, first.name).filter({ visible: true }).click();
        const title = app.page.getByRole('heading', { name: first.name, exact: true }).filter({ visible: true });
        await title.waitFor({ timeout: TIMEOUT });
        assert.equal(await progressOf(app.page), 0);
        await app.settled();
        await app.screenshot('article-top');
        await app.checkAccessibility('article-top');

        // Wheel events go to whatever lies under the pointer, so it is first moved over the
        // article.
        await app.page.mouse.move(195, 500);
        await app.page.mouse.wheel(0, 1500);
        await app.settled();
        const scrolled = await progressOf(app.page);
        // Both ends are excluded: 0 would mean that the bar did not follow the scroll, 100 that
        // the article was already read through.
        assert.ok(scrolled > 0 && scrolled < 100, `progress after a scroll: ${scrolled}`);
        await app.screenshot('article-scrolled');

        // More than the 1500 scrolled down, so the article is back at its top and any later
        // progress comes from the jump to a heading.
        await app.page.mouse.wheel(0, -5000);
        await app.settled();
        await app.page.getByRole('button', { name: 'Содержание' }).filter({ visible: true }).first().click();
        const sheetTitle = app.page.getByRole('heading', { name: 'Содержание' }).filter({ visible: true });
        await sheetTitle.waitFor({ timeout: TIMEOUT });
        await untilStill(sheetTitle);
        // Rows of the contents are links whose name starts with a number, which sets them apart
        // from the page's other links.
        const rows = app.page.getByRole('link', { name: /^\d+\s*\S/ }).filter({ visible: true });
        assert.ok((await rows.count()) >= 2, 'the contents list the level-2 headings');
        await app.screenshot('article-contents');
        await app.checkAccessibility('article-contents');

        const lastRow = rows.last();
        // Drops the row's number to get the heading alone: '3 Итоги' becomes 'Итоги'. This is read
        // before the click and used to find the heading in the article.
        const headingText = (await lastRow.innerText()).replace(/^\d+\s*/, '').trim();
        await lastRow.click();
        await app.settled();
        // The sheet is still open at this point; the article has to move behind it. Only then is
        // the sheet closed, so that the heading's place can be judged.
        assert.ok(await progressOf(app.page) > 0, 'the page moved to the heading');
        await app.page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).last().click();
        await sheetTitle.waitFor({ state: 'detached', timeout: TIMEOUT });
        const heading = app.page.getByText(headingText, { exact: true }).filter({ visible: true }).first();
        assert.ok(await onScreen(heading), `"${headingText}" stands on the screen`);
        await app.screenshot('article-at-heading');
      } finally {
        await app.close();
      }
    });
  }
});
