import { getDays } from './getDays';

describe('getDays', () => {
  // The jest run pins the phone's zone to UTC.
  const lateEvening = new Date('2024-05-10T23:30:00Z');

  it.each([
    ['2024-05-11', 0],
    ['2024-05-12T18:00:00+03:00', 1],
    ['2024-05-10', 0],
    ['2024-05-09', -1],
    ['2024-05-07', -3],
    ['2024-05-20 12:00', 9],
  ])('at 23:30 the date part of %p is %p days away', (dateTime, expected) => {
    expect(getDays(dateTime, { now: lateEvening })).toBe(expected);
  });

  it('reads now from the clock by default', () => {
    jest.useFakeTimers({ now: lateEvening });
    try {
      expect(getDays('2024-05-12')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('in a second time zone', () => {
    // 15:30 in UTC is already 01:30 next day in Vladivostok, so the same instant counts differently.
    const instant = new Date('2024-03-10T15:30:00Z');

    it.each([
      ['UTC', 1],
      ['Asia/Vladivostok', 0],
    ])('counts from the local midnight of %s', (timeZone, expected) => {
      expect(getDays('2024-03-12', { now: instant, timeZone })).toBe(expected);
    });

    it.each([
      ['2024-03-11', 0],
      ['2024-03-10', -1],
    ])('just after midnight in Vladivostok %p is %p days away', (dateTime, expected) => {
      expect(getDays(dateTime, { now: instant, timeZone: 'Asia/Vladivostok' })).toBe(expected);
    });

    it('takes a change of summer time out of the span', () => {
      // New York moves to summer time on 10 March 2024: midnight of the 9th to midnight of the 11th is 47 hours.
      const midnight = new Date('2024-03-09T05:00:00Z');
      expect(getDays('2024-03-11', { now: midnight, timeZone: 'America/New_York' })).toBe(2);
    });
  });
});
