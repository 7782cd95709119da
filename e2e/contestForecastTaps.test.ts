import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const IVAN_TOKEN = '1|ivanSeededSessionToken';
const SCREEN_WIDTH = 390;

// The pager comes last in the page, over the list: of the named controls, the last one in view.
async function inView(page: Page, name: string) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    for (const candidate of (await page.getByRole('button', { name, exact: true }).all()).reverse()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= SCREEN_WIDTH && box.width > 0) return candidate;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`no button "${name}" in view`);
}

describe('second taps in the forecast pager in Chromium', () => {
  it('Android: quick taps after a first forecast send it once and say it was taken', async () => {
    const app = await openApp({ variant: 'android' });
    const { page } = app;
    const sentBets: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
      if (body?.operationName === 'AddBet') sentBets.push(body.variables);
    });
    try {
      // The phone's clock from the stand-in's own day on, so its coming matches are still open.
      await page.clock.install({ time: new Date('2026-12-20T09:00:00Z') });
      await page.clock.resume();
      await page.getByRole('tab', { name: 'Новости' }).waitFor({ timeout: 20000 });
      await page.evaluate((token) => window.sessionStorage.setItem('token', token), IVAN_TOKEN);
      await page.goto(`${app.standIn.url}/konkursy/zimniy-kubok/#play`);
      await page.getByRole('tab', { name: 'Мои прогнозы' }).filter({ visible: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Сделать прогноз', exact: true }).filter({ visible: true }).first().click();

      await (await inView(page, 'Больше голов хозяев')).click();
      const send = await (await inView(page, 'Сделать прогноз')).boundingBox();
      assert.ok(send);
      const x = send.x + send.width / 2;
      const y = send.y + send.height / 2;
      await page.waitForTimeout(500);
      // Three taps on one spot: 80 ms and then 250 ms apart.
      await page.mouse.click(x, y);
      await page.waitForTimeout(80);
      await page.mouse.click(x, y);
      await page.waitForTimeout(250);
      await page.mouse.click(x, y);

      const taken = page.getByText('Прогноз принят', { exact: true });
      await taken.waitFor({ timeout: 10000 });
      // The toast slides in over the foot of the window.
      await page.waitForFunction(
        () => {
          const toast = [...document.querySelectorAll('div')].find((div) => div.textContent === 'Прогноз принят');
          const box = toast?.getBoundingClientRect();
          return box && box.bottom <= window.innerHeight;
        },
        undefined,
        { timeout: 5000 },
      );
      await app.screenshot('play-forecast-taken');
      await page.waitForTimeout(1500);
      assert.deepEqual(
        sentBets.map((variables) => (variables as { result: string }).result),
        ['[1,0]'],
        'one forecast, the one entered',
      );
    } finally {
      await app.close();
    }
  });
});
