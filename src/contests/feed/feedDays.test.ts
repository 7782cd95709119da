/*
 * Checks how feed entries are split under Moscow day headers and how much work is reused when the
 * list is worked out again. The caches behind this are keyed by entry object, so tests that count
 * calls or compare rows use fresh copies of the fixtures.
 */
import { formatMoscowDateTime } from '../../ui/format/formatMoscowDateTime';
import { feedClock, withDayHeaders } from './feedDays';
import { ENTRIES_ACROSS_MIDNIGHT, EXPECTED_HEADERS } from './testing/feedFixtures';

// The real formatter is wrapped in a mock, so its calls can be counted while its output stays
// genuine.
jest.mock('../../ui/format/formatMoscowDateTime', () => {
  const actual = jest.requireActual('../../ui/format/formatMoscowDateTime');
  return { ...actual, formatMoscowDateTime: jest.fn(actual.formatMoscowDateTime) };
});

describe('feed day headers', () => {
  it('starts a header at each change of the Moscow day, comparing only neighbours', () => {
    const rows = withDayHeaders(ENTRIES_ACROSS_MIDNIGHT);
    expect(rows.map((row) => [row.entry.id, row.day, feedClock(row.entry.created_at)])).toEqual(EXPECTED_HEADERS);
  });

  it('writes the day of each entry once, however often the growing list is worked out', () => {
    const formatted = jest.mocked(formatMoscowDateTime);
    formatted.mockClear();
    // Copies are new cache keys; the shared fixtures may already have their days stored by an
    // earlier test, which would lower the count.
    const entries = ENTRIES_ACROSS_MIDNIGHT.map((entry) => ({ ...entry }));
    withDayHeaders(entries.slice(0, 2));
    const firstHeaders = withDayHeaders(entries).map((row) => row.day);
    withDayHeaders(entries);

    // Three passes over overlapping lists must still format one day per entry; the filter leaves
    // out clock times.
    const daysWritten = formatted.mock.calls.filter(([, layout]) => layout === 'dd MMMM yyyy');
    expect(daysWritten).toHaveLength(entries.length);
    expect(firstHeaders).toEqual(EXPECTED_HEADERS.map(([, day]) => day));
  });

  // Rows kept from one working-out to the next let the list leave drawn rows as they are.
  const [december18, december19] = ['18 декабря 2026', '19 декабря 2026'];
  // In the second case the old entry loses its header, from 19 December to null, because a newer
  // one of the same day now sits above it. Its row is rebuilt, so nothing is kept.
  it.each([
    ['a page joins below', [0, 1], [0, 1, 2, 3], [december18, december19, null, december18], ['late', 'early']],
    ['an entry comes on top of the same day', [2], [1, 2], [december19, null], []],
    ['the same list is worked out again', [0, 1, 2, 3], [0, 1, 2, 3], [december18, december19, null, december18], ['late', 'early', 'same', 'back']],
  ])('keeps the rows whose header stays when %s', (_case, before, after, days, kept) => {
    const entries = ENTRIES_ACROSS_MIDNIGHT.map((entry) => ({ ...entry }));
    const first = withDayHeaders(before.map((index) => entries[index]));
    const second = withDayHeaders(after.map((index) => entries[index]));

    expect(second.map((row) => row.day)).toEqual(days);
    // `includes` compares by reference, so a rebuilt row with equal contents does not count as
    // kept.
    expect(second.filter((row) => first.includes(row)).map((row) => row.entry.id)).toEqual(kept);
  });

  it('gives no rows for no entries', () => {
    expect(withDayHeaders([])).toEqual([]);
  });
});
