import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED } from '../server/data/seedSlugs';
import { type AppSession, type BuildVariant, closeBrowser, openApp } from './harness';
import { untilStill } from './untilStill';
import { until } from './waits';

after(closeBrowser);

const TIMEOUT = 20000;
// The stand-in's own present: the seeded forecast starts 18 days, 8 hours and 30 minutes later.
const STAND_IN_NOW = new Date('2026-12-20T09:00:00Z');

/**
 * For `productAnalytics` the checks below read the event's name from `args[0]` and its properties
 * from `args[1]`.
 */
interface JournalEntry {
  service: string;
  method: string;
  args: unknown[];
}

// The screens beneath the current one stay in the page, hidden.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Keeps the page's order, so the result can be compared with the poll's options by position.
 */
const percentages = async (page: Page) =>
  (
    await page
      .getByText(/^\d+%$/)
      .filter({ visible: true })
      .allTextContents()
  ).map((text) => text.trim());

/**
 * Two or more digits with an optional colon match, such as "18:" or "30". The first three in page
 * order are taken as days, hours and minutes, so the countdown must stay the first such text on
 * the screen.
 */
const countdownFigures = async (page: Page) =>
  (
    await page
      .getByText(/^\d{2,}:?$/)
      .filter({ visible: true })
      .allTextContents()
  ).slice(0, 3);

async function openForecastPage(variant: BuildVariant): Promise<AppSession> {
  const app = await openApp({ variant, path: `/prognozy/${SEED.forecastCategory}/${SEED.forecastSlug}` });
  // `openApp` has already loaded the app on real time by now. The reload starts it again under the
  // installed clock, which runs on from the given moment.
  await app.page.clock.install({ time: STAND_IN_NOW });
  await app.page.reload();
  await visible(app.page, 'Прогноз и ставка на Динамо – Крылья Советов').waitFor({ timeout: TIMEOUT });
  return app;
}

describe('the forecasts in Chromium', () => {
  it('Android: "Все", a sport feed and a tournament feed show forecast cards', async () => {
    const app = await openApp({ variant: 'android', path: '/prognozy' });
    try {
      const { page } = app;
      // An unpublished banner may win the random pick and leave its place empty: publish all.
      for (const banner of app.standIn.store.banners) banner.published = true;
      // The first load may already have fetched the banners as they were, so the app has to ask
      // for them again.
      await page.reload();
      await page.getByRole('tab', { name: 'Все', exact: true }).waitFor({ timeout: TIMEOUT });
      for (const chip of ['Футбол', 'Хоккей', 'Другие']) {
        await page.getByRole('tab', { name: chip, exact: true }).waitFor();
      }
      // Must follow the waits above: `count` answers at once and would also give 0 before the tabs
      // are drawn.
      assert.equal(await page.getByRole('tab', { name: 'Единоборства' }).count(), 0);
      await page
        .getByText(/^К: \d+,\d+$/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await app.screenshot('forecasts-all');
      await app.checkAccessibility('forecast tabs');
      // The banner under the first card reports that it came into sight.
      const bannerShown = async () =>
        ((await app.journal()) as JournalEntry[]).some(
          ({ service, args }) =>
            service === 'productAnalytics' &&
            args[0] === '[BK]Banners' &&
            (args[1] as { screen?: string; form_action?: string }).screen === 'tips' &&
            (args[1] as { form_action?: string }).form_action === 'show',
        );
      // Each look that finds no report nudges the list by 20 pixels, so the next look has a new
      // movement to go by.
      await until(
        async () => {
          if (await bannerShown()) return true;
          // A reader's small scroll, as the list checks its rows when it moves.
          await page.mouse.move(200, 600);
          await page.mouse.wheel(0, 20);
          return false;
        },
        'the feed banner reported its first sight',
        10000,
      );

      await page.getByRole('tab', { name: 'Футбол', exact: true }).click();
      await visible(page, 'Выбрать турнир').click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'РПЛ', exact: true }).waitFor({ timeout: TIMEOUT });
      // The sheet slides in before it takes taps.
      await untilStill(page.getByRole('button', { name: 'РПЛ', exact: true }));
      await app.screenshot('forecasts-sheet');
      await app.checkAccessibility('tournament sheet');
      await page.getByRole('button', { name: 'РПЛ', exact: true }).click();
      // The tournament's own feed, titled with its name.
      await visible(page, 'РПЛ').waitFor({ timeout: TIMEOUT });
      // The sheet's button bears the tournament's name too, so the name alone does not prove the
      // feed has loaded; a match title does.
      await visible(page, 'Динамо – Крылья Советов').waitFor({ timeout: TIMEOUT });
      await app.screenshot('forecasts-one-feed');
      await app.checkAccessibility('tournament feed');
    } finally {
      await app.close();
    }
  });

  it('Android: a forecast counts down every second, opens its bets and takes a vote', async () => {
    const app = await openForecastPage('android');
    try {
      const { page } = app;
      await visible(page, 'Начало').waitFor();
      const [days, hours, minutes] = await countdownFigures(page);
      // Minutes are left out of this comparison because the clock keeps running while the page
      // loads.
      assert.deepEqual([days, hours], ['18:', '08:']);
      await page.clock.runFor(60000);
      // A reading of "30" makes the test wait for "29"; the padding would turn 9 into "09".
      const ticked = String(Number(minutes) - 1).padStart(2, '0');
      await visible(page, ticked).waitFor({ timeout: TIMEOUT });
      // A minute on, the notification prompt asks for its answer.
      await page.getByText('Отменить', { exact: true }).click({ timeout: TIMEOUT });
      assert.ok(await visible(page, 'Перейти к матчу').isVisible());
      await app.screenshot('forecast-details');
      await app.checkAccessibility('forecast details');

      await page.getByRole('link', { name: 'Перейти', exact: true }).first().click();
      // Runs the page's timers half a second ahead before the journal is read.
      await page.clock.runFor(500);
      const journal = (await app.journal()) as JournalEntry[];
      const clicks = journal.filter(
        (entry) => entry.service === 'productAnalytics' && entry.args[0] === '[BK]Click_on_bk_app',
      );
      // With no click in the journal the optional chain gives undefined, so the comparison fails
      // with a clear message instead of a TypeError.
      assert.equal((clicks[0]?.args[1] as { version?: string })?.version, 'Tips.Single_Bets_CTA');

      const draw = page.getByRole('radio', { name: 'Ничья' });
      await draw.scrollIntoViewIfNeeded();
      await draw.click();
      await page.getByRole('button', { name: 'Голосовать' }).click();
      await page.getByText('7%', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The wait for "7%" comes first because `percentages` reads at once and would find nothing
      // before the results are drawn. The shares add up to 100.
      assert.deepEqual(await percentages(page), ['50%', '7%', '43%']);
      await page.getByText('7%', { exact: true }).scrollIntoViewIfNeeded();
      await app.screenshot('forecast-poll');
      await app.checkAccessibility('forecast poll results');

      // A new load drops the page's memory, so results shown again mean that the vote was kept
      // elsewhere. Waiting for the figure also ensures that the missing button is not just a page
      // still loading.
      await page.reload();
      await page.getByText('7%', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByRole('button', { name: 'Голосовать' }).count(), 0);
    } finally {
      await app.close();
    }
  });

  it('iOS: the forecast tabs show the cards without banners', async () => {
    const app = await openApp({ variant: 'ios', path: '/prognozy' });
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'Все', exact: true }).waitFor({ timeout: TIMEOUT });
      await page
        .getByText(/^К: \d+,\d+$/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      // The cards have been waited for by now, so an empty count speaks about a drawn feed.
      assert.equal(await page.getByText('Реклама 18+').count(), 0);
      await app.screenshot('forecasts-all');
      await app.checkAccessibility('forecast tabs');
    } finally {
      await app.close();
    }
  });

  it('iOS: a forecast has no bet cards and no "Перейти к матчу"', async () => {
    const app = await openForecastPage('ios');
    try {
      const { page } = app;
      await visible(page, 'Начало').waitFor();
      // The poll's button shows that the page is drawn before the two counts of 0 are taken.
      await page.getByRole('button', { name: 'Голосовать' }).waitFor();
      assert.equal(await page.getByText('Перейти', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Перейти к матчу', { exact: true }).count(), 0);
      await app.screenshot('forecast-details');
      await app.checkAccessibility('forecast details');
    } finally {
      await app.close();
    }
  });
});
