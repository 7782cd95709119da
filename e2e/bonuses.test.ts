import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { type AppSession, closeBrowser, openApp } from './harness';
import { untilJournal } from './waits';

after(closeBrowser);

/**
 * The variables of a GetBonuses request that the tests look at. An amount range travels as one
 * string in `values`, such as "5000-100000".
 */
interface SentBonuses {
  filters: { property: string; values: string[] }[];
  orderBy: string;
  page?: number;
}

// The screens beneath the current one stay in the page, hidden.
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Only requests sent after this call are seen, so call it before the press that triggers the
 * request and await the promise after it. `variables` is read only once the operation name has
 * matched, as other requests may have no JSON body.
 */
function bonusesRequest(page: Page, test: (sent: SentBonuses) => boolean) {
  return page.waitForRequest((request: Request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: SentBonuses } | null;
    return body?.operationName === 'GetBonuses' && test(body.variables!);
  });
}

// The sheet is drawn after the screen, so its cross is the last one.
const closeSheet = (page: Page) =>
  page.getByRole('button', { name: 'Закрыть', exact: true }).filter({ visible: true }).last().click();

/**
 * Asks the server directly, so the expected code doesn't come from the screen under test. At least
 * one of these twelve bonuses must have a code, since the caller uses the result at once.
 */
async function firstBonusWithCode(app: AppSession) {
  const response = await fetch(`${app.standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ bonuses(first: 12, page: 1, baseOrder: true) { data { title slug promo_code } } }',
    }),
  });
  const { data } = (await response.json()) as {
    data: { bonuses: { data: { title: string; slug: string; promo_code: string | null }[] } };
  };
  return data.bonuses.data.find((bonus) => bonus.promo_code)!;
}

async function openBonusTab(app: AppSession) {
  await app.page.getByRole('tab', { name: 'Бонусы' }).click({ timeout: 20000 });
  await visible(app.page, 'Бонусы букмекеров').waitFor({ timeout: 20000 });
  await visible(app.page, 'Лучшие бонусы').waitFor({ timeout: 20000 });
}

describe('the bonus tab in Chromium', () => {
  it('Android: best and all bonuses, filtered by a checkbox and by the amount slider, then sorted', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await openBonusTab(app);
      assert.ok(await button(app.page, 'Загрузить еще 10').isVisible());
      // `count()` answers at once without waiting, so this zero means something only because
      // `openBonusTab` has already waited for the content.
      assert.equal(await button(app.page, 'Сначала новые').count(), 0, 'no sort pill on all bonuses');
      await app.screenshot('bonuses-tab');
      await app.checkAccessibility('bonuses-tab');
      await visible(app.page, 'Лучшие бонусы').scrollIntoViewIfNeeded();
      // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list
      // first.
      await app.page.mouse.move(195, 500);
      await app.page.mouse.wheel(0, 300);
      await app.settled();
      await app.screenshot('bonuses-best');
      await app.checkAccessibility('bonuses-best');
      // A distance far greater than the scrolling done so far, to return to the top.
      await app.page.mouse.wheel(0, -20000);

      await button(app.page, 'фильтры').click();
      await visible(app.page, 'Фильтры').waitFor();
      await button(app.page, 'Вид спорта').click();
      // The comparison is exact: tennis must be the only filter, and no page number may be sent.
      const byTennis = bonusesRequest(
        app.page,
        ({ filters, page }) =>
          page === undefined && JSON.stringify(filters) === '[{"property":"sport","values":["tennis"]}]',
      );
      await app.page
        .getByRole('checkbox', { name: /Теннис/ })
        .filter({ visible: true })
        .first()
        .click();
      await byTennis;
      await visible(app.page, 'сбросить все').waitFor();
      await app.screenshot('bonuses-filter-sheet');
      await app.checkAccessibility('bonuses-filter-sheet');
      await closeSheet(app.page);
      await button(app.page, 'Сначала новые').waitFor({ timeout: 20000 });
      await visible(app.page, 'сбросить').waitFor();
      await app.screenshot('bonuses-filtered');

      await button(app.page, 'фильтры').click();
      await button(app.page, 'Размер бонуса').click();
      const thumb = app.page.getByRole('slider', { name: 'Сумма от' }).filter({ visible: true }).first();
      const box = (await thumb.boundingBox())!;
      // The upper bound must still be 100000 while the lower may be any number: "5000-100000"
      // matches, "5000-90000" doesn't.
      const byAmount = bonusesRequest(app.page, ({ filters }) =>
        filters.some(({ property, values }) => property === 'bonus' && /^\d+-100000$/.test(values[0])),
      );
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await app.page.mouse.down();
      // Moving in eight steps sends intermediate move events, as a real drag does. The end point
      // is measured from the thumb's left edge, so a thumb 20 wide travels 110, not 120.
      await app.page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 8 });
      await app.page.mouse.up();
      const amount = await byAmount;
      const sent = (amount.postDataJSON() as { variables: SentBonuses }).variables;
      // The tennis filter chosen earlier must still be sent, ahead of the new amount.
      assert.deepEqual(
        sent.filters.map(({ property }) => property),
        ['sport', 'bonus'],
      );
      // From "5000-100000" this takes "5000", which the sheet must then show as its lower amount.
      const lower = sent.filters[1].values[0].split('-')[0];
      await visible(app.page, new RegExp(`^от ${lower} ₽`, 'i')).waitFor();
      await app.screenshot('bonuses-amount');
      await app.checkAccessibility('bonuses-amount');
      await closeSheet(app.page);

      await button(app.page, 'Сначала новые').click();
      const byPopularity = bonusesRequest(app.page, ({ orderBy }) => orderBy === 'POPULAR');
      await button(app.page, 'По популярности').click();
      // Reads the answer the app itself received, so the first title is the one its grid should
      // start with.
      const popular = await (await byPopularity).response();
      const titles = (
        (await popular!.json()) as { data: { bonusFilter: { bonuses: { data: { title: string }[] } } } }
      ).data.bonusFilter.bonuses.data.map(({ title }) => title);
      await app.screenshot('bonuses-sort-sheet');
      await app.checkAccessibility('bonuses-sort-sheet');
      await closeSheet(app.page);
      await button(app.page, 'По популярности').waitFor();
      // The grid now starts with the most popular bonus.
      await visible(app.page, titles[0]).waitFor({ timeout: 20000 });
      await app.screenshot('bonuses-sorted');
    } finally {
      await app.close();
    }
  });

  it('Android: a bonus opens with its promo code, which copies', async () => {
    const app = await openApp({ variant: 'android' });
    try {
      await openBonusTab(app);
      const bonus = await firstBonusWithCode(app);
      await visible(app.page, bonus.title).click();
      await visible(app.page, `Промокод: ${bonus.promo_code}`).waitFor({ timeout: 20000 });
      await app.screenshot('bonus-details');
      await app.checkAccessibility('bonus-details');
      await visible(app.page, `Промокод: ${bonus.promo_code}`).click();
      await visible(app.page, 'Скопировано!').waitFor();
      // The copied notice must give way to the code again within three seconds.
      await visible(app.page, `Промокод: ${bonus.promo_code}`).waitFor({ timeout: 3000 });
      await app.page.mouse.move(195, 600);
      await app.page.mouse.wheel(0, 900);
      await app.settled();
      await app.screenshot('bonus-details-sticky');
      assert.equal(await app.page.getByRole('button', { name: 'Показать промокод' }).count(), 2);

      const clicksOf = (entries: Awaited<ReturnType<typeof app.journal>>) =>
        entries.filter((entry) => entry.service === 'appAnalytics' && entry.args[0] === 'click_on_bk_app');
      // The journal may already hold such clicks, so the wait below is for a count above this one;
      // the last entry is then the press just made.
      const clicksBefore = clicksOf(await app.journal()).length;
      await app.page.getByRole('button', { name: 'Показать промокод' }).last().click();
      const clicks = clicksOf(
        await untilJournal(app, (entries) => clicksOf(entries).length > clicksBefore, 'the press reported'),
      );
      assert.equal((clicks.at(-1)?.args[1] as { version: string }).version, 'Bonuses.Single_Main_CTA');
    } finally {
      await app.close();
    }
  });

  it('iOS: there is no bonus tab, and a bonus link stays on the news', async () => {
    const app = await openApp({ variant: 'ios', path: '/bonuses/' });
    try {
      await app.page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
      // Waiting for the news tab first shows that the app has drawn, so an absent bonus tab isn't
      // just a page still loading.
      assert.equal(await app.page.getByRole('tab', { name: 'Бонусы' }).count(), 0);
      assert.equal(await visible(app.page, 'Бонусы букмекеров').count(), 0);
      await app.screenshot('bonus-link');
    } finally {
      await app.close();
    }
  });
});
