import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';
import { untilFound } from './waits';

after(closeBrowser);

interface JournalEntry {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * The entries are copied out of the page at the moment of the call, so later events need another
 * call.
 */
const journalEntries = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quorvixJournal: { entries(): JournalEntry[] } }).__quorvixJournal.entries(),
  );

const TIMEOUT = 20000;

/** The names the stand-in gives a category query, as the app asks it. */
async function standInNames<Data>(
  siteUrl: string,
  query: string,
  path: (data: Data) => { name: string }[],
): Promise<string[]> {
  const response = await fetch(`${siteUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  // The type is only a cast. If the answer has no `data`, `path` throws a TypeError, so a failed
  // query cannot pass for an empty list.
  const { data } = (await response.json()) as { data: Data };
  return path(data).map(({ name }) => name);
}

/**
 * The tests pass 'news', 'tips' or 'blog' as `type`, which goes straight into the text of the
 * query.
 */
const categoryNames = (siteUrl: string, type: string) =>
  standInNames(
    siteUrl,
    `{ categories(type: "${type}", show: true, onlyRoot: true) { data { name } } }`,
    (data: { categories: { data: { name: string }[] } }) => data.categories.data,
  );

/**
 * The stack root got the stand-in's list: the tabs screen shows the first names, or, while the
 * feature screen is still its frame, the frame shows the list's length.
 */
async function expectCategories(page: Page, names: string[]) {
  // Without this check an empty list would make `names[0]` undefined and the search below
  // meaningless.
  assert.ok(names.length > 0, 'the stand-in has categories');
  const named = page.getByText(names[0], { exact: true }).first();
  // With 12 categories the frame's text would be "tabsData: [12]".
  const framed = page.getByText(`tabsData: [${names.length}]`);
  // Both forms together may match several elements, and waitFor throws on more than one match,
  // hence the last `first()`.
  await named.or(framed).first().waitFor({ timeout: TIMEOUT });
}

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/**
 * The label matches as a part of the name and among all tabs of the page, not just the main bar.
 * It must fit exactly one tab, or the click throws.
 */
async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
}

describe('the tab stacks in Chromium', () => {
  it('Android: each tab stack shows its header, the promo button and its categories', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      const { url } = app.standIn;
      await heading(app.page, 'Новости спорта').waitFor({ timeout: TIMEOUT });
      await expectCategories(app.page, await categoryNames(url, 'news'));
      await app.page.getByText('БОНУС 15 000 ₽').waitFor({ timeout: TIMEOUT });
      await app.screenshot('stack-news');
      await app.checkAccessibility('stack-news');

      await openTab(app.page, 'Прогнозы');
      await heading(app.page, 'Прогнозы').waitFor({ timeout: TIMEOUT });
      await expectCategories(app.page, await categoryNames(url, 'tips'));
      await app.screenshot('stack-forecasts');
      await app.checkAccessibility('stack-forecasts');
    } finally {
      await app.close();
    }
  });

  it('iOS: the articles tab has its header and categories, and no header shows a promo button', async () => {
    const app = await openApp({ variant: 'ios' });
    try {
      const { url } = app.standIn;
      await heading(app.page, 'Новости спорта').waitFor({ timeout: TIMEOUT });
      await expectCategories(app.page, await categoryNames(url, 'news'));
      await app.screenshot('stack-news');
      await app.checkAccessibility('stack-news');

      await openTab(app.page, 'Статьи');
      // The heading begins with a Latin C, while the tab's label above begins with the Cyrillic
      // letter. The match is exact, so the two strings are not interchangeable.
      await heading(app.page, 'Cтатьи').waitFor({ timeout: TIMEOUT });
      await expectCategories(app.page, await categoryNames(url, 'blog'));
      // count() does not wait, so it comes after the header and the categories have been drawn.
      assert.equal(await app.page.getByText('БОНУС 15 000 ₽').count(), 0);
      await app.screenshot('stack-articles');
      await app.checkAccessibility('stack-articles');

      await openTab(app.page, 'Прогнозы');
      await heading(app.page, 'Прогнозы').waitFor({ timeout: TIMEOUT });
      await expectCategories(app.page, await categoryNames(url, 'tips'));
    } finally {
      await app.close();
    }
  });
});

describe('the "more" menu in Chromium', () => {
  // Keeps only the three known labels, in document order, so other links on the page do not
  // matter. On iOS a stray "Статьи" or "Рейтинги" would still be kept and break the comparison.
  const rowsOf = async (page: Page) =>
    (await page.getByRole('link').allTextContents()).filter((text) =>
      /^(Статьи|Рейтинги|Обратиться в поддержку)$/.test(text),
    );

  for (const [variant, rows] of [
    ['android', ['Статьи', 'Рейтинги', 'Обратиться в поддержку']],
    ['ios', ['Обратиться в поддержку']],
  ] as [BuildVariant, string[]][]) {
    it(`${variant}: lists its rows and the version, and opens the support mail`, async () => {
      const app = await openApp({ variant });
      try {
        await heading(app.page, 'Новости спорта').waitFor({ timeout: TIMEOUT });
        await openTab(app.page, 'Прочее');
        await heading(app.page, 'Прочее').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await rowsOf(app.page), rows);
        assert.ok(await app.page.getByText('Версия: 1.1.19 |', { exact: false }).isVisible());
        await app.screenshot('more-menu');
        await app.checkAccessibility('more-menu');

        await app.page.getByText('Обратиться в поддержку', { exact: true }).click();
        const mailto = async () =>
          (await journalEntries(app.page))
            .filter((entry) => entry.service === 'urlOpener' && String(entry.args[0]).startsWith('mailto:'))
            .map((entry) => String(entry.args[0]));
        const [address] = await untilFound(
          async () => {
            // An empty array is truthy, so it is turned into undefined, which means "not found
            // yet" to the polling.
            const opened = await mailto();
            return opened.length ? opened : undefined;
          },
          'the support mail opened',
          5000,
        );
        assert.ok(address, 'the support mail was opened');
        // Checked on the raw address: the spaces and the "|" of the subject must be
        // percent-encoded in it.
        assert.doesNotMatch(address, /[\s|]/);
        assert.ok(address.startsWith('mailto:support@quorvix.test?'), 'the draft has the example recipient');
        // Only the part after the first "?" is parsed, and the parser undoes the encoding:
        // `subject=a%20b` reads as "a b". It also turns a bare "+" into a space.
        const fields = new URLSearchParams(address.slice(address.indexOf('?') + 1));
        // The subject is what tells the builds apart here: it carries the tag of the variant,
        // while the pattern for the body accepts either platform name.
        const tag = variant === 'android' ? 'Android_ru' : 'iOS_ru';
        assert.equal(fields.get('subject'), `[Mobile] Обращение в поддержку | ${tag}, версия: 1.1.19`);
        assert.match(
          fields.get('body') ?? '',
          /\n________________\nОбращение в поддержку \| (Android|iOS), версия: 1\.1\.19\n/,
        );
      } finally {
        await app.close();
      }
    });
  }

  it('android: opens the articles and the rating tables inside the More tab', async () => {
    const app = await openApp({ variant: 'android', path: '/More' });
    try {
      const { url } = app.standIn;
      await heading(app.page, 'Прочее').waitFor({ timeout: TIMEOUT });
      await app.page.getByText('Статьи', { exact: true }).click();
      await heading(app.page, 'Cтатьи').waitFor({ timeout: TIMEOUT });
      await expectCategories(app.page, await categoryNames(url, 'blog'));
      await app.screenshot('more-articles');
      await app.checkAccessibility('more-articles');
      // The articles must open within the More stack, so its tab stays the selected one.
      assert.equal(await app.page.getByRole('tab', { name: 'Прочее' }).getAttribute('aria-selected'), 'true');

      // Pressing the tab that is already selected has to lead from the articles back to the menu,
      // where the next row is clicked.
      await openTab(app.page, 'Прочее');
      await heading(app.page, 'Прочее').waitFor({ timeout: TIMEOUT });
      await app.page.getByText('Рейтинги', { exact: true }).click();
      await heading(app.page, 'Рейтинги').waitFor({ timeout: TIMEOUT });
      // The rating screen shows each table's shortened title as a tab.
      await app.page.getByRole('tab', { name: 'Рейтинг России' }).waitFor({ timeout: TIMEOUT });
      await app.screenshot('more-ratings');
      await app.checkAccessibility('more-ratings');
    } finally {
      await app.close();
    }
  });
});

describe('the bottom sheet in Chromium', () => {
  it('android: the guest’s account button opens the sign-in offer sheet, and its backdrop closes it', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await heading(app.page, 'Новости спорта').waitFor({ timeout: TIMEOUT });
      const offer = app.page.getByText('Зарегистрируйтесь', { exact: true });
      // The second round shows that the sheet opens again after it was closed; the picture and the
      // accessibility check are needed only once.
      for (let round = 0; round < 2; round += 1) {
        await app.page.getByTestId('account-avatar-guest').click();
        await offer.waitFor({ timeout: TIMEOUT });
        await untilStill(offer);
        assert.ok(await offer.isVisible());
        if (round === 0) {
          await app.screenshot('bottom-sheet');
          await app.checkAccessibility('bottom-sheet');
        }
        // A click goes to the middle of an element by default, and the sheet may cover that part
        // of the backdrop. This point lies 150 pixels below the backdrop's top edge.
        await app.page.getByTestId('modal-backdrop').click({ position: { x: 200, y: 150 } });
        // The sheet must leave the document, not just the view, or the next round could find the
        // old one.
        await offer.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    } finally {
      await app.close();
    }
  });
});

describe('detail headers in Chromium', () => {
  for (const [variant, section, backText, rootTitle] of [
    ['android', 'news', 'назад к новостям', 'Новости спорта'],
    ['ios', 'prognozy', 'назад к прогнозам', 'Прогнозы'],
  ] as [BuildVariant, string, string, string][]) {
    it(`${variant}: a linked ${section} item stands under its back link, which leads to the stack's first screen`, async () => {
      const probe = await openApp({ variant });
      const { store } = probe.standIn;
      const slug = section === 'news' ? store.news[0].slug : store.forecasts[0].slug;
      await probe.close();

      const app = await openApp({ variant, path: `/${section}/${slug}` });
      try {
        const backLink = app.page.getByText(backText, { exact: true });
        await backLink.waitFor({ timeout: TIMEOUT });
        await app.screenshot(`detail-${section}`);
        await app.checkAccessibility(`detail-${section}`);
        // The item was opened straight by its address, so no list was shown before it; the back
        // link still has to lead to the stack's first screen.
        await backLink.click();
        await heading(app.page, rootTitle).waitFor({ timeout: TIMEOUT });
      } finally {
        await app.close();
      }
    });
  }
});

describe('the notification prompt in Chromium', () => {
  for (const variant of ['android', 'ios'] as BuildVariant[]) {
    it(`${variant}: appears a minute after the tabs, and "Отменить" closes it`, async () => {
      const app = await openApp({ variant });
      try {
        // The fake clock must be in place before the app starts, so that the prompt's timer is set
        // on it; hence the reload after the install.
        await app.page.clock.install();
        await app.page.reload();
        await heading(app.page, 'Новости спорта').waitFor({ timeout: TIMEOUT });
        // One second more than the minute, so the timer is due although it may have started a
        // little after the page loaded. Waiting for the heading first makes sure the app is up
        // before time jumps.
        await app.page.clock.fastForward(61000);
        const title = app.page.getByText('Ваши уведомления', { exact: true });
        await title.waitFor({ timeout: TIMEOUT });
        // The fake clock also drives the window's fade-in.
        await app.page.clock.runFor(1000);
        await app.settled();
        await app.screenshot('notification-prompt');
        await app.checkAccessibility('notification-prompt');
        await app.page.getByText('Отменить', { exact: true }).click();
        await title.waitFor({ state: 'detached', timeout: TIMEOUT });
        // The exact comparison below demands one 'show' followed by one 'cancel', so a prompt
        // reported twice would fail.
        const actions = (await journalEntries(app.page))
          .filter(
            (entry) =>
              entry.service === 'productAnalytics' && entry.args[0] === '[UI]Notification_permission',
          )
          .map((entry) => (entry.args[1] as { form_action: string }).form_action);
        assert.deepEqual(actions, ['show', 'cancel']);
      } finally {
        await app.close();
      }
    });
  }
});
