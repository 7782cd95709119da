/*
 * Pins down the countdown's wording and the exact moments at which its status changes, with the
 * clock frozen so that every gap is exact to the millisecond.
 */
import { CountdownStatus, getCountdownTime } from './getCountdownTime';

const NOW = Date.parse('2024-03-09T12:00:00Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const at = (ms: number) => new Date(ms).toISOString();
/**
 * Keeps the end after the start, so a waiting case cannot be taken for an ended one.
 */
const endLater = (start: number) => at(start + 2 * HOUR);

describe('getCountdownTime', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Units are truncated, never rounded: 30 hours read as 1 day and 59 seconds as 0 minutes. The
  // values 1, 3, 11 and 21 cover the Russian plural forms.
  it.each([
    [30 * HOUR, 'Остался 1 день'],
    [3 * DAY, 'Осталось 3 дня'],
    [11 * DAY, 'Осталось 11 дней'],
    [21 * DAY, 'Остался 21 день'],
    [24 * HOUR, 'Остался 1 день'],
    [23 * HOUR + 59 * MINUTE, 'Осталось 23 часа'],
    [5 * HOUR, 'Осталось 5 часов'],
    [HOUR, 'Остался 1 час'],
    [59 * MINUTE, 'Осталось 59 минут'],
    [3 * MINUTE, 'Осталось 3 минуты'],
    [MINUTE, 'Осталась 1 минута'],
    [59 * 1000, 'Осталось 0 минут'],
  ])('%p ms before the start reads %p', (left, text) => {
    const start = NOW + left;
    expect(getCountdownTime(at(start), endLater(start))).toEqual({ status: CountdownStatus.Wait, text });
  });

  // Both limits belong to the live span.
  it.each([
    ['at the exact start', NOW, NOW + 2 * HOUR, { status: 'live', text: 'Live' }],
    ['at the exact end', NOW - 2 * HOUR, NOW, { status: 'live', text: 'Live' }],
    ['one millisecond after the end', NOW - 2 * HOUR, NOW - 1, { status: 'end', text: 'Окончен' }],
  ])('%s', (_case, start, end, countdown) => {
    expect(getCountdownTime(at(start), at(end))).toEqual(countdown);
  });

  // Three hours from 12:00 UTC to a local 15:00 holds only where the test's own zone is at UTC.
  it('reads a text without a zone as the phone’s own time', () => {
    expect(getCountdownTime('2024-03-09 15:00:00', '2024-03-09T17:00:00').text).toBe('Осталось 3 часа');
  });

  it('shows no text for a forecast without a start', () => {
    expect(getCountdownTime(null, null)).toEqual({ status: 'wait', text: '' });
  });
});
