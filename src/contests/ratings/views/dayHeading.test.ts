/*
 * Checks the Moscow day and time texts at midnight, in all twelve months, for unusable dates, and
 * for the cost of making them.
 */
import { dayHeading, moscowDay, moscowTime } from './dayHeading';

describe('Moscow day headings', () => {
  // Puts the real Intl.DateTimeFormat back after the spy in the last test.
  afterEach(() => jest.restoreAllMocks());

  it('puts a match at 00:30 Moscow time on its Moscow day, without "г."', () => {
    const start = '2030-05-04T21:30:00+00:00';
    expect(dayHeading(moscowDay(start))).toBe('05 мая 2030');
    expect(moscowTime(start)).toBe('00:30');
  });

  // Each point is the 9th at 22:05 UTC, which is 01:05 on the 10th in Moscow, so every month's
  // name is compared on a shifted day.
  it.each(Array.from({ length: 12 }, (_, month) => [month + 1, new Date(Date.UTC(2030, month, 9, 22, 5))]))(
    'writes month %p as the zone formatter does',
    (_month, point) => {
      const zone = { timeZone: 'Europe/Moscow' } as const;
      const day = new Intl.DateTimeFormat('ru', { ...zone, day: '2-digit', month: 'long', year: 'numeric' });
      const time = new Intl.DateTimeFormat('ru', { ...zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
      expect(moscowDay(point.toISOString())).toBe(day.format(point));
      expect(moscowTime(point.toISOString())).toBe(time.format(point));
    },
  );

  it.each([null, '', 'вчера'])('writes nothing for the date %p', (date) => {
    expect([moscowDay(date), moscowTime(date)]).toEqual(['', '']);
  });

  it('sets up no zone date formatter for a match since Moscow keeps one offset', () => {
    // The spy has to be in place before the module loads, so that a formatter made while loading
    // is counted too.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    let fresh: typeof import('./dayHeading') | undefined;
    // A module of its own, so that nothing set up by the tests above stands in.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./dayHeading')>('./dayHeading');
    });
    // Three hours carry the day, month and year over at once.
    expect(fresh?.moscowDay('2030-12-31T21:30:00Z')).toBe('01 января 2031 г.');
    expect(fresh?.moscowTime('2030-12-31T21:30:00Z')).toBe('00:30');
    expect(made).not.toHaveBeenCalled();
  });
});
