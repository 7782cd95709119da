/*
 * Ties the contest's tabs to the fragment of the address, in both directions. Pressing a tab must
 * write its fragment, while a fragment that is typed, reloaded or encoded must open its tab. The
 * tests therefore compare two readings, the address from the path on and the label of the selected
 * tab. One more test measures the play tab's label to see that it fits on the screen.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const CONTEST = '/konkursy/prognozist-sezona/';

const visibleTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

/**
 * Several tab lists may be on screen at once, so the last selected tab in the page is taken. With
 * none selected the result is undefined, which fails the comparison.
 */
const shownTab = async (page: Page) =>
  (await page.getByRole('tab', { selected: true }).filter({ visible: true }).allInnerTexts()).at(-1);

// The address as the reader sees it, from the path on.
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.hash;
};

/**
 * A change of fragment loads no page, so the address is polled inside the page.
 */
async function waitForAddress(page: Page, expected: string) {
  await page.waitForFunction((wanted) => location.pathname + location.hash === wanted, expected, {
    timeout: 10000,
  });
}

describe('the contest tabs in Chromium', () => {
  it('Android: the play tab shows its label under its disc', async () => {
    const app = await openApp({ variant: 'android', path: CONTEST });
    const { page } = app;
    try {
      const label = page
        .getByTestId('contest-tab-bar')
        .filter({ visible: true })
        .getByText('Играть', { exact: true });
      await label.waitFor({ timeout: 20000 });
      const box = await label.boundingBox();
      // A label cut off or squeezed flat has a low box or none, and either fails here.
      assert.ok(box && box.height >= 12, `the label is drawn ${box?.height ?? 0} high`);
      // The screen is 844 high: a label at 820 that is 14 high ends at 834 and passes.
      assert.ok(box.y + box.height <= 844, 'the label is on the screen');
      await app.screenshot('contest-tab-bar');
    } finally {
      await app.close();
    }
  });

  it('Android: a tab is written as the fragment, a fragment typed by hand opens its tab, and a reload keeps it', async () => {
    const app = await openApp({ variant: 'android', path: CONTEST });
    const { page } = app;
    try {
      await visibleTab(page, 'Рейтинги').click({ timeout: 20000 });
      await waitForAddress(page, `${CONTEST}#rating`);

      // Setting the fragment from a script changes the address without a reload, as typing it by
      // hand does.
      await page.evaluate(() => {
        location.hash = '#feed';
      });
      await waitForAddress(page, `${CONTEST}#feed`);
      assert.equal(await shownTab(page), 'События');

      await page.reload();
      await visibleTab(page, 'События').waitFor({ timeout: 20000 });
      // Waiting until the app is quiet lets a late jump to another tab show up in the two checks
      // below.
      await app.settled();
      assert.equal(await shownTab(page), 'События');
      assert.equal(address(page), `${CONTEST}#feed`);
    } finally {
      await app.close();
    }
  });

  it('Android: an address with the tab written encoded opens that tab', async () => {
    // An encoded "#" is part of the path to the browser, so the address arrives with no fragment
    // at all. The app itself has to turn it into "#rating".
    const app = await openApp({ variant: 'android', path: `${CONTEST}%23rating` });
    const { page } = app;
    try {
      await visibleTab(page, 'Рейтинги').waitFor({ timeout: 20000 });
      await waitForAddress(page, `${CONTEST}#rating`);
      assert.equal(await shownTab(page), 'Рейтинги');
    } finally {
      await app.close();
    }
  });
});
