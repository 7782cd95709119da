/*
 * Runs screen-view reports against the recording platform and reads its journal, which keeps the
 * calls to both analytics services in one sequence, so contents and order are checked together.
 */
import { recordingPlatform } from '../../platform/recording';
import { sendScreenView } from './sendScreenView';

describe('sendScreenView', () => {
  it('sends the present properties to app analytics first, then to product analytics', async () => {
    await sendScreenView({ screen_name: 'news.single', slug: 'abc', id_author: 0, id_post: 42 });

    const entries = recordingPlatform().journal.entries.map(({ service, method, args }) => [
      service,
      method,
      ...args,
    ]);
    // An `id_author` of 0 counts as absent, so neither service receives it.
    expect(entries).toEqual([
      ['appAnalytics', 'logScreenView', { screen_name: 'news.single', slug: 'abc', id_post: 42 }],
      [
        'productAnalytics',
        'track',
        '[UI]Screen_view',
        { screen_name: 'news.single', slug: 'abc', id_post: 42 },
      ],
    ]);
  });

  it('keeps the order screen_name, slug, id_author, id_post', async () => {
    // Given in reverse, so the expected order cannot come from the argument; the keys are compared
    // as a list because object equality ignores their order.
    await sendScreenView({ id_post: 1, id_author: 2, slug: 's', screen_name: 'tips.single' });
    const [[properties]] = recordingPlatform().journal.argsOf('appAnalytics', 'logScreenView');
    expect(Object.keys(properties as object)).toEqual(['screen_name', 'slug', 'id_author', 'id_post']);
  });

  it('rejects and sends nothing to product analytics when app analytics refuses', async () => {
    recordingPlatform().appAnalytics.refuseScreenViews = true;
    await expect(sendScreenView({ screen_name: 'news' })).rejects.toThrow();
    // The empty list shows that the second report waits for the first to succeed.
    expect(recordingPlatform().journal.of('productAnalytics')).toEqual([]);
  });
});
