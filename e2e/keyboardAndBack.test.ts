import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED } from '../server/data/seedSlugs';
import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';

after(closeBrowser);

const VIEWPORT_WIDTH = 390;

interface FocusedElement {
  name: string;
  hidden: boolean;
  left: number;
  right: number;
}

/** The element that has the keyboard's focus, and whether it sits in a page that is not shown. */
const focused = (page: Page) =>
  page.evaluate((): FocusedElement | null => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 40),
      hidden: Boolean(element.closest('[inert], [aria-hidden="true"]')),
      left: Math.round(box.left),
      right: Math.round(box.right),
    };
  });

/** Tabs through `steps` stops: none lies in a hidden page, and none beside the screen (a pager shifted). */
async function walkWithTab(page: Page, steps: number) {
  const visited: FocusedElement[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) visited.push(stop);
  }
  const astray = visited.filter(
    (stop) => stop.hidden || stop.right <= 0 || stop.left >= VIEWPORT_WIDTH,
  );
  assert.deepEqual(astray, [], 'focus landed in a page that is not shown');
  assert.ok(visited.length > 5, 'the walk reached the controls of the screen');
}

async function waitForNews(page: Page) {
  await page.getByRole('tab', { name: 'Все' }).first().waitFor({ timeout: 20000 });
}

async function withApp(variant: BuildVariant, path: string, body: (app: AppSession) => Promise<void>) {
  const app = await openApp({ variant, path });
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

for (const variant of ['android', 'ios'] as const) {
  describe(`keyboard and screen reader on the ${variant} build`, () => {
    it('a keyboard walk of the news and the articles never lands in a page that is not shown', async () => {
      await withApp(variant, '/news', async (app) => {
        const { page } = app;
        await waitForNews(page);
        // The pages beside the shown one are built once the first has been painted.
        await page.waitForTimeout(1500);
        await walkWithTab(page, 45);

        await page.goto(`${app.standIn.url}/blog`);
        await waitForNews(page);
        await page.waitForTimeout(1500);
        await page.getByRole('tab', { name: 'Все' }).first().click();
        await walkWithTab(page, 30);
        await app.screenshot('keyboard-articles-walk');
        await app.checkAccessibility('keyboard-articles-walk');
      });
    });
  });
}

describe('the contest tabs on the android build', () => {

  it('a keyboard walk of a contest never lands in a tab left behind', async () => {
    await withApp('android', `/konkursy/${SEED.contestSlug}`, async (app) => {
      const { page } = app;
      await page.getByRole('tab', { name: 'Рейтинги' }).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Рейтинги' }).click();
      await page.getByRole('button', { name: 'общий зачет' }).first().waitFor();
      await page.getByRole('tab', { name: 'Инфо' }).click();
      await page.getByRole('button', { name: 'Условия конкурса' }).waitFor();
      await walkWithTab(page, 40);
    });
  });
});
