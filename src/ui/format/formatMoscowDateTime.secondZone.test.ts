/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { TZDate } from '@date-fns/tz';

import { formatMoscowDateTime } from './formatMoscowDateTime';

describe('formatMoscowDateTime with the phone in Los Angeles', () => {
  it('runs where the phone is still on the last day of 2023', () => {
    const point = new Date('2023-12-31T22:30:00Z');
    // The offset is UTC minus local time in minutes, so 480 means UTC-8 and 22:30 UTC is 14:30 on
    // the phone.
    expect(point.getTimezoneOffset()).toBe(480);
    expect([point.getDate(), point.getHours()]).toEqual([31, 14]);
    // The same point written in Moscow's zone is already the next year.
    expect(new TZDate(point, 'Europe/Moscow').getFullYear()).toBe(2024);
  });

  // Using the phone's own fields, the first row would show 31.12.2023 14:30; three hours added to
  // 22:30 UTC give 01:30 on 1 January. The row without a zone gets a Z before parsing.
  it.each([
    ['2023-12-31T22:30:00Z', 'dd.MM.yyyy HH:mm', '01.01.2024 01:30'],
    ['2023-12-31 22:30:00', 'dd.MM.yyyy', '01.01.2024'],
    ['2024-03-05T11:07:00Z', 'dd.MM.yyyy HH:mm', '05.03.2024 14:07'],
    ['2024-03-05T06:05:00Z', 'dd.MM.yyyy • HH:mm', '05.03.2024 • 09:05'],
    ['2023-12-31T22:30:00Z', 'HH:mm / dd.MM.yy', '01:30 / 01.01.24'],
  ] as const)('%p as %s is still %p', (text, pattern, shown) => {
    expect(formatMoscowDateTime(text, pattern)).toBe(shown);
  });
});
