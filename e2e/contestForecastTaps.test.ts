import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp } from './harness';
import { inView, PAGER_STILL_MS } from './inView';
import { untilStill } from './untilStill';

after(closeBrowser);

const IVAN_TOKEN = '1|ivanSeededSessionToken';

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

      await (await inView(page, 'button', 'Больше голов хозяев')).click();
      const sendButton = await inView(page, 'button', 'Сделать прогноз');
      await untilStill(sendButton);
      await page.clock.fastForward(PAGER_STILL_MS);
      const send = await sendButton.boundingBox();
      assert.ok(send);
      const x = send.x + send.width / 2;
      const y = send.y + send.height / 2;
      // Three taps on one spot: one more while the forecast is on its way, one once it is answered.
      const sent = page.waitForRequest((request) => request.postData()?.includes('"AddBet"') ?? false);
      await page.mouse.click(x, y);
      const answered = (await sent).response();
      await page.mouse.click(x, y);
      await answered;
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
      // Whatever the taps set off has gone out and been answered by now.
      await app.settled();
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
