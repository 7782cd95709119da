/*
 * Checks the journal view offered to the end-to-end tests: entries come out as plain data, and
 * clearing through the view empties the journal itself.
 */
import { Journal } from '../journal';
import { exposeJournalForEndToEndTests } from './exposeJournalForEndToEndTests';

describe('exposeJournalForEndToEndTests', () => {
  it('gives the entries as plain data and clears them on request', () => {
    const journal = new Journal();
    // An empty object is enough, as the function only assigns one property to it, and the global
    // window stays untouched.
    const page = {} as Window;
    exposeJournalForEndToEndTests(journal, page);

    journal.record('productAnalytics', 'track', ['[UI]Screen_view', { screen_name: 'news.single' }]);
    // Without the replacer, JSON.stringify would turn this function into null and the error below
    // into {}.
    journal.record('pushMessaging', 'setBackgroundMessageHandler', [async () => undefined]);
    journal.record('crashReporter', 'recordError', [new TypeError('Network request failed')]);

    expect(page.__quorvixJournal?.entries()).toEqual([
      {
        service: 'productAnalytics',
        method: 'track',
        args: ['[UI]Screen_view', { screen_name: 'news.single' }],
      },
      { service: 'pushMessaging', method: 'setBackgroundMessageHandler', args: ['[function]'] },
      {
        service: 'crashReporter',
        method: 'recordError',
        args: [{ name: 'TypeError', message: 'Network request failed' }],
      },
    ]);

    page.__quorvixJournal?.clear();
    expect(journal.entries).toEqual([]);
  });
});
