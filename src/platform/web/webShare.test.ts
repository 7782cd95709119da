/*
 * Checks both routes a shared text can take: to the share sheet when one is passed in, to the
 * clipboard when null is passed. The sheet is injected, so neither case depends on the browser
 * running the tests.
 */
import { Journal } from '../journal';
import { recordingPlatform } from '../recording';
import { createWebShare } from './webShare';

describe('web share', () => {
  it('hands the text to the browser share sheet when there is one', async () => {
    const shared: { text: string }[] = [];
    const { clipboard } = recordingPlatform();
    const share = createWebShare(clipboard, async (data) => {
      shared.push(data);
    });

    await share.shareText('https://site.example/news/a/\nЗаголовок');

    expect(shared).toEqual([{ text: 'https://site.example/news/a/\nЗаголовок' }]);
    // A null clipboard shows the sheet replaces copying rather than adding to it.
    expect(clipboard.text).toBeNull();
  });

  it('copies the text when the browser has no share sheet', async () => {
    const { clipboard } = recordingPlatform();
    // An explicit null is needed here: leaving the argument out would trigger the default lookup
    // in the browser.
    await createWebShare(clipboard, null).shareText('https://site.example/news/a/\nЗаголовок');
    expect(clipboard.text).toBe('https://site.example/news/a/\nЗаголовок');
  });

  it('keeps each shared text in the journal it is given', async () => {
    const { clipboard } = recordingPlatform();
    const journal = new Journal();
    await createWebShare(clipboard, null, journal).shareText('https://site.example/news/a/\nЗаголовок');
    expect(journal.entries.map(({ service, method, args }) => [service, method, args])).toEqual([
      ['share', 'shareText', ['https://site.example/news/a/\nЗаголовок']],
    ]);
  });
});
