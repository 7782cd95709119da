/*
 * Checks how getUnits splits the time to a date, with the clock held at NOW so that the totals
 * come out exact.
 */
import { getUnits } from './getUnits';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

describe('getUnits', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('splits a date 90 seconds ahead', () => {
    expect(getUnits(at(90))).toMatchObject({
      total: 90,
      seconds: '30',
      minutes: '01',
      hours: '00',
      days: '00',
      minutesText: 'Минута',
      secondsText: 'cекунд',
    });
  });

  // A negative total tells callers that the date has passed, while the parts stop at zero.
  it('gives a passed date a negative total and zeros, and counts it forwards in any other direction', () => {
    expect(getUnits(at(-10))).toMatchObject({ total: -10, seconds: '00', minutes: '00', hours: '00', days: '00' });
    expect(getUnits(at(-10), 'from').total).toBe(10);
  });

  // Eight days and three hours show as "01" day, because days wrap at seven.
  it.each([
    [120, { minutes: '02', seconds: '00', minutesText: 'Минуты' }],
    [5 * 60, { minutes: '05', minutesText: 'Минут' }],
    [8 * 86400 + 3 * 3600, { days: '01', hours: '03', daysText: 'День', hoursText: 'Часа' }],
  ])('splits %i seconds', (seconds, expected) => {
    expect(getUnits(at(seconds))).toMatchObject(expected);
  });
});
