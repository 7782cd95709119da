import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const CONTEST = '/konkursy/prognozist-sezona/';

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
      assert.ok(box && box.height >= 12, `the label is drawn ${box?.height ?? 0} high`);
      assert.ok(box.y + box.height <= 844, 'the label is on the screen');
      await app.screenshot('contest-tab-bar');
    } finally {
      await app.close();
    }
  });
});
