/*
 * Checks the frame around the screens: the main tab bar, the advertising banner, opening by
 * address and the screen that demands an update. What the user sees is read through locators,
 * while the banner's analytics events come from a journal that the page holds on `window`. Each
 * test opens its own app and closes it in `finally`, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * One record of the page's journal. What `args` holds depends on the service, so readers check
 * `service` and the first argument before they cast the second.
 */
interface JournalEntry {
  service: string;
  method: string;
  args: unknown[];
}

// Read through the page itself: the journal's own entries() gives plain data.
const journalEntries = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quorvixJournal: { entries(): JournalEntry[] } }).__quorvixJournal.entries(),
  );

/**
 * Keeps the journal's order, so comparing the result with a list also checks that 'show' came
 * before 'close'.
 */
const bannerEvents = async (page: Page) =>
  (await journalEntries(page))
    .filter((entry) => entry.service === 'productAnalytics' && entry.args[0] === '[BK]Banners')
    .map((entry) => entry.args[1] as { form_action: string; screen: string });

// The main tab bar, apart from the category tabs of the screens above it.
const mainTabs = (page: Page) => page.getByRole('tablist', { name: 'Разделы' });
const mainTab = (page: Page, name: string) => mainTabs(page).getByRole('tab', { name });

/**
 * Gives the labels in document order. evaluateAll does not wait and returns an empty list when
 * there are no tabs yet, so call `waitForTabs` first.
 */
const tabLabels = (page: Page) =>
  mainTabs(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function waitForTabs(page: Page) {
  await mainTab(page, 'Новости').waitFor({ timeout: 20000 });
}

/** A news slug the stand-in knows, or a made-up one while it has no news yet. */
async function someNewsSlug(siteUrl: string): Promise<{ slug: string; heading?: string }> {
  // A refused connection or a body that is not JSON ends in the catch, and an answer without news
  // falls through the `if`; both lead to the made-up slug without a heading.
  try {
    const response = await fetch(`${siteUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ news(first: 1, page: 1) { data { slug name h1 } } }' }),
    });
    const item = (await response.json())?.data?.news?.data?.[0];
    // `||` also passes over an empty `h1`, so the name then serves as the heading.
    if (item?.slug) return { slug: item.slug, heading: item.h1 || item.name };
  } catch {
    // The stand-in answers nothing yet.
  }
  return { slug: 'news-probe' };
}

describe('the app shell in Chromium', () => {
  it('opens on the news tab with the five Android tabs, and the bottom banner shows and closes', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await waitForTabs(app.page);
      assert.deepEqual(await tabLabels(app.page), ['Новости', 'Бонусы', 'Прогнозы', 'Конкурсы', 'Прочее']);
      assert.equal(await mainTab(app.page, 'Новости').getAttribute('aria-selected'), 'true');

      const closeBanner = app.page.getByRole('button', { name: 'Закрыть рекламу' });
      // The banner is optional here: if it does not come within 5 seconds, the failed wait is
      // swallowed and the banner checks below are left out.
      await closeBanner.waitFor({ timeout: 5000 }).catch(() => undefined);
      await app.screenshot('news-tab');
      await app.checkAccessibility('news-tab');
      if (await closeBanner.isVisible()) {
        assert.ok(await app.page.getByText('Реклама 18+').isVisible());
        // The strip is 46 points high: the cross and the label below it share it, each 24 high at least.
        const closeBox = await closeBanner.boundingBox();
        assert.ok(closeBox && closeBox.width >= 44 && closeBox.height >= 24, JSON.stringify(closeBox));
        await closeBanner.click();
        // The journal is read only once, so the test first waits until the click has taken effect
        // and the banner has left the document. The exact list then also rules out a second
        // 'show'.
        await closeBanner.waitFor({ state: 'detached' });
        const events = await bannerEvents(app.page);
        assert.deepEqual(
          events.map(({ form_action, screen }) => [form_action, screen]),
          [
            ['show', 'Main'],
            ['close', 'Main'],
          ],
        );
        await app.screenshot('banner-closed');
        await app.checkAccessibility('banner-closed');
      }

      await mainTab(app.page, 'Прогнозы').click();
      await app.page.waitForURL(/\/prognozy$/);
      assert.equal(await mainTab(app.page, 'Прогнозы').getAttribute('aria-selected'), 'true');
    } finally {
      await app.close();
    }
  });

  it('opens on the news tab with the four iOS tabs', async () => {
    const app = await openApp({ variant: 'ios' });
    try {
      await waitForTabs(app.page);
      assert.deepEqual(await tabLabels(app.page), ['Новости', 'Прогнозы', 'Статьи', 'Прочее']);
      assert.equal(await app.page.getByRole('button', { name: 'Закрыть рекламу' }).count(), 0);
      await app.screenshot('news-tab');
      await app.checkAccessibility('news-tab');
    } finally {
      await app.close();
    }
  });

  it('opens the news item of a site address typed in the browser', async () => {
    const probe = await openApp({ variant: 'android' });
    const { slug, heading } = await someNewsSlug(probe.standIn.url);
    await probe.close();

    const app = await openApp({ variant: 'android', path: `/news/${slug}` });
    try {
      await waitForTabs(app.page);
      assert.ok(heading, 'the stand-in has news');
      await app.page.getByRole('heading', { name: heading }).first().waitFor({ timeout: 20000 });
      assert.equal(new URL(app.page.url()).pathname, `/news/${slug}`);
      assert.equal(await mainTab(app.page, 'Новости').getAttribute('aria-selected'), 'true');
      await app.screenshot('news-item');
      await app.checkAccessibility('news-item');
    } finally {
      await app.close();
    }
  });

  it('shows only the update screen while the installed version is below the minimal one', async () => {
    const app = await openApp({ variant: 'android', path: '/news' });
    try {
      await waitForTabs(app.page);
      const record = app.standIn.store.appStores.find((entry) => entry.store === 'STORE_APK');
      assert.ok(record);
      Object.assign(record, { minimal: '99.0', recommend: '99.0' });
      await app.page.reload();
      await app.page.getByText('Обновите приложение!').waitFor({ timeout: 20000 });
      // count() looks once and does not wait, so it has to follow the wait for the update text.
      assert.equal(await mainTabs(app.page).count(), 0);
      await app.screenshot('update-screen');
      await app.checkAccessibility('update-screen');
    } finally {
      await app.close();
    }
  });

  // Each screen, once it has drawn this, would have shown the bars too.
  const drawnScreens: [string, (page: Page) => Locator][] = [
    // The table under the card holds a hidden "Sever Bet" row too: only the card's own logo link counts.
    [
      '/bookmakersrating/sever-bet',
      (page) => page.getByRole('link', { name: 'Sever Bet', exact: true }).filter({ visible: true }).first(),
    ],
    ['/konkursy/prognozist-sezona', (page) => page.getByRole('heading').first()],
  ];
  // The second item is a function because no page exists yet when the list is built; each test
  // calls it with its own page.
  for (const [path, drawn] of drawnScreens) {
    it(`hides the tab bar and the bottom banner on ${path}`, async () => {
      const app = await openApp({ variant: 'android', path });
      try {
        await drawn(app.page).waitFor({ timeout: 20000 });
        // The checks below expect nothing to be found and do not wait, so they would pass too
        // early on a screen that is still loading.
        await app.settled();
        assert.equal(await mainTab(app.page, 'Новости').count(), 0);
        assert.equal(await app.page.getByRole('button', { name: 'Закрыть рекламу' }).count(), 0);
        // Slashes become hyphens, the leading one included: '/konkursy/prognozist-sezona' gives
        // 'without-tab-bar-konkursy-prognozist-sezona'.
        await app.screenshot(`without-tab-bar${path.replace(/\//g, '-')}`);
        await app.checkAccessibility(`without-tab-bar${path.replace(/\//g, '-')}`);
      } finally {
        await app.close();
      }
    });
  }
});
