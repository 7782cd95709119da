/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { formatRegistrationDate } from './formatRegistrationDate';

describe('formatRegistrationDate with the phone in Los Angeles', () => {
  // Guards the setup: 03:00 UTC is 19:00 of the day before in Los Angeles but 06:00 of the 2nd in
  // Moscow, so a formatter using the phone's own day would fail below.
  it('runs in a zone whose calendar differs from Moscow', () => {
    expect(new Date('2024-03-02T03:00:00Z').getDate()).toBe(1);
  });

  // The text without an offset counts as UTC: 21:30 plus three hours is 00:30 on the 2nd, while
  // 20:59 gives 23:59, still the 1st.
  it.each([
    ['2024-03-01T21:30:00+00:00', '02.03.2024'],
    ['2024-03-02T00:30:00+03:00', '02.03.2024'],
    ['2024-03-01 21:30:00', '02.03.2024'],
    ['2024-03-01T20:59:00Z', '01.03.2024'],
    ['2019-12-31T23:00:00+03:00', '31.12.2019'],
  ])('%p is %p, the day in Moscow', (text, shown) => {
    expect(formatRegistrationDate(text)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['вчера']])('writes nothing for %p', (text) => {
    expect(formatRegistrationDate(text)).toBe('');
  });
});
