import { feedClock, withDayHeaders } from './feedDays';
import { ENTRIES_ACROSS_MIDNIGHT, EXPECTED_HEADERS } from './testing/feedFixtures';

describe('feed day headers', () => {
  it('starts a header at each change of the Moscow day, comparing only neighbours', () => {
    const rows = withDayHeaders(ENTRIES_ACROSS_MIDNIGHT);
    expect(rows.map((row) => [row.entry.id, row.day, feedClock(row.entry.created_at)])).toEqual(EXPECTED_HEADERS);
  });

  it('gives no rows for no entries', () => {
    expect(withDayHeaders([])).toEqual([]);
  });
});
