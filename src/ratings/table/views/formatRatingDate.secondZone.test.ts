/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { formatRatingDate } from './formatRatingDate';

describe('formatRatingDate with the phone in Los Angeles', () => {
  // Guards the table below: 03:00 UTC is 06:00 on 2 March in Moscow but 19:00 on 1 March here, so
  // code that used the phone's own zone would show the wrong day.
  it('runs in a zone whose calendar differs from Moscow', () => {
    expect(new Date('2024-03-02T03:00:00Z').getTimezoneOffset()).toBe(480);
    expect(new Date('2024-03-02T03:00:00Z').getDate()).toBe(1);
  });

  it.each([
    ['2024-03-01T21:30:00.000000Z', '2 марта 2024 г.'],
    ['2024-03-01 21:30:00', '2 марта 2024 г.'],
    ['2024-03-02T03:00:00Z', '2 марта 2024 г.'],
    ['2024-03-01T20:59:00Z', '1 марта 2024 г.'],
  ])('%p is %p, the day in Moscow', (text, shown) => {
    expect(formatRatingDate(text)).toBe(shown);
  });
});
