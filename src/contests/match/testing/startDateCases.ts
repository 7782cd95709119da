/*
 * Holds the start-date cases shared by test files that run under different phone zones. The
 * exported function registers one block for the zone it is given, confirms that the process runs
 * there, and compares the printed labels with fixed tables and with the platform's own formatter.
 * Every test starts from the same pinned clock, and some then move it.
 */
import { printStartDate } from '../printStartDate';

/** 13:00 on 4 January in Moscow. */
export const START_DATE_NOW = new Date('2027-01-04T10:00:00Z');

/**
 * The columns are case name, start, short flag, date, hour and minute. 20:30Z is 23:30 on the 4th
 * in Moscow, so today, while 21:15Z is 00:15 on the 5th, so tomorrow. The rows a year later fail
 * if only day and month are compared.
 */
const CASES: [string, string, boolean, string, string, string][] = [
  ['later today in Moscow', '2027-01-04T20:30:00Z', false, 'Cегодня', '23', '30'],
  ['today, given as Moscow wall time', '2027-01-04T18:05:00+03:00', false, 'Cегодня', '18', '05'],
  ['today, given without a zone', '2027-01-04 15:00:00', false, 'Cегодня', '18', '00'],
  ['tomorrow morning in Moscow', '2027-01-05T06:00:00Z', false, 'Завтра', '09', '00'],
  ['just after midnight in Moscow', '2027-01-04T21:15:00Z', false, 'Завтра', '00', '15'],
  ['the day after tomorrow', '2027-01-06T12:00:00Z', false, '06 января', '15', '00'],
  ['the same day a year later', '2028-01-04T10:00:00Z', false, '04 января', '13', '00'],
  ['the day after a year later', '2028-01-05T10:00:00Z', false, '05 января', '13', '00'],
  ['a day already past', '2027-01-03T10:00:00Z', false, '03 января', '13', '00'],
  ['today in the short form', '2027-01-04T20:30:00Z', true, '04 янв', '23', '30'],
  ['tomorrow in the short form', '2027-01-05T06:00:00Z', true, '05 янв', '09', '00'],
  ['a May day in the short form', '2027-05-05T06:00:00Z', true, '05 мая', '09', '00'],
];

// The middle of each month of a year, at 01:30 in Moscow: still the day before in UTC and westwards.
const MONTH_STARTS = Array.from({ length: 12 }, (_, month): [number, string] => [
  month + 1,
  new Date(Date.UTC(2027, month, 14, 22, 30)).toISOString(),
]);

/**
 * Gives the expected labels from the ru locale data, so a wrong entry in the hand-written month
 * list shows up.
 */
const zoneDay = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('ru', { timeZone: 'Europe/Moscow', day: '2-digit', ...options });

/** 23:59 on 4 January in Moscow. */
const JUST_BEFORE_MIDNIGHT = new Date('2027-01-04T20:59:00Z');

/**
 * The label follows the calendar day, not the hours left: one minute on is already tomorrow, and
 * 21:00Z on the 5th is the 6th in Moscow.
 */
const MIDNIGHT_CASES: [string, string, string, string][] = [
  ['a minute later, past midnight', '2027-01-04T21:00:00Z', 'Завтра', '00'],
  ['earlier the same evening', '2027-01-04T20:00:00Z', 'Cегодня', '23'],
  ['the next night, past midnight', '2027-01-05T21:00:00Z', '06 января', '00'],
];

/**
 * One table for every phone zone: the day label, like the time, follows Moscow, so the phone's
 * own zone changes nothing.
 */
export function describeStartDateCases(zone: string) {
  describe(`printStartDate on a phone in ${zone}`, () => {
    beforeEach(() => jest.useFakeTimers({ now: START_DATE_NOW }));
    afterEach(() => jest.useRealTimers());

    // If the environment did not switch the zone, the other cases could pass without testing it.
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(CASES)('%s: %s reads %p %p:%p', (_case, start, short, date, hour, minute) => {
      expect(printStartDate(start, short)).toEqual({ date, hour, minute });
    });

    it('writes "Cегодня" with a Latin C', () => {
      // 0x43 is the Latin letter; the Cyrillic one that looks the same is 0x421.
      expect(printStartDate('2027-01-04T20:30:00Z').date.codePointAt(0)).toBe(0x43);
    });

    it.each(MONTH_STARTS)('names month %p as the zone formatter does, in both forms', (_month, start) => {
      // Keeps the clock months before the sampled dates, so the long form cannot turn into a
      // relative day.
      jest.setSystemTime(new Date('2026-06-01T12:00:00Z'));
      const point = new Date(start);
      expect(printStartDate(start).date).toBe(zoneDay({ month: 'long' }).format(point));
      expect(printStartDate(start, true).date).toBe(zoneDay({ month: 'short' }).format(point).replace('.', ''));
    });

    it.each(MIDNIGHT_CASES)('at 23:59 in Moscow, a match %s reads %p at %p', (_case, start, date, hour) => {
      jest.setSystemTime(JUST_BEFORE_MIDNIGHT);
      expect(printStartDate(start)).toMatchObject({ date, hour });
    });
  });
}
