/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { feedClock, withDayHeaders } from './feedDays';
import { ENTRIES_ACROSS_MIDNIGHT, EXPECTED_HEADERS } from './testing/feedFixtures';

describe('feed day headers with the phone in another zone', () => {
  it('still splits the days where Moscow does', () => {
    // The offset is in minutes and negative east of UTC, so Moscow's UTC+3 gives -180. Without
    // this check the test could pass in Moscow's own zone and prove nothing.
    expect(new Date(ENTRIES_ACROSS_MIDNIGHT[0].created_at).getTimezoneOffset()).not.toBe(-180);
    const rows = withDayHeaders(ENTRIES_ACROSS_MIDNIGHT);
    expect(rows.map((row) => [row.entry.id, row.day, feedClock(row.entry.created_at)])).toEqual(EXPECTED_HEADERS);
  });
});
