import { feedClock, withDayHeaders } from './feedDays';
import { ENTRIES_ACROSS_MIDNIGHT, EXPECTED_HEADERS } from './testing/feedFixtures';

describe('feed day headers', () => {
  it('starts a header at each change of the Moscow day, comparing only neighbours', () => {
    const rows = withDayHeaders(ENTRIES_ACROSS_MIDNIGHT);
    expect(rows.map((row) => [row.entry.id, row.day, feedClock(row.entry.created_at)])).toEqual(EXPECTED_HEADERS);
  });

  it('writes the day of each entry once, however often the growing list is worked out', () => {
    const formatted = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      const entries = ENTRIES_ACROSS_MIDNIGHT.map((entry) => ({ ...entry }));
      withDayHeaders(entries.slice(0, 2));
      const firstHeaders = withDayHeaders(entries).map((row) => row.day);
      withDayHeaders(entries);

      expect(formatted).toHaveBeenCalledTimes(entries.length);
      expect(firstHeaders).toEqual(EXPECTED_HEADERS.map(([, day]) => day));
    } finally {
      formatted.mockRestore();
    }
  });

  it('gives no rows for no entries', () => {
    expect(withDayHeaders([])).toEqual([]);
  });
});
