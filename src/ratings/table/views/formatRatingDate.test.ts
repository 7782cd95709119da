/*
 * Checks the Moscow day of a rating date around midnight, where 21:30 UTC is already 00:30 of the
 * next day, and the empty text for unusable input.
 */
import { formatRatingDate } from './formatRatingDate';

describe('formatRatingDate', () => {
  it.each([
    ['2024-03-01T21:30:00.000000Z', '2 марта 2024 г.'],
    ['2024-03-01T20:59:00Z', '1 марта 2024 г.'],
    ['2024-03-01 21:30:00', '2 марта 2024 г.'],
    ['2024-12-31T22:00:00+01:00', '1 января 2025 г.'],
    ['', ''],
    [null, ''],
    ['не дата', ''],
  ])('%p is %p in Moscow', (text, shown) => {
    expect(formatRatingDate(text)).toBe(shown);
  });
});
