/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { dayHeading, moscowDay, moscowTime } from './dayHeading';

describe('Moscow day headings from another zone', () => {
  it('puts a match at 00:30 Moscow time on its Moscow day, without "г."', () => {
    // Moscow is three hours ahead of UTC, so 21:30 on 4 May is already 00:30 on 5 May there.
    const start = '2030-05-04T21:30:00+00:00';
    expect(dayHeading(moscowDay(start))).toBe('05 мая 2030');
    expect(moscowTime(start)).toBe('00:30');
  });
});
