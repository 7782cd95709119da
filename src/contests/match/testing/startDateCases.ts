import { printStartDate } from '../printStartDate';

/** 13:00 on 4 January in Moscow. */
export const START_DATE_NOW = new Date('2027-01-04T10:00:00Z');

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

/**
 * One table for every phone zone: the day label, like the time, follows Moscow, so the phone's
 * own zone changes nothing.
 */
export function describeStartDateCases(zone: string) {
  describe(`printStartDate on a phone in ${zone}`, () => {
    beforeEach(() => jest.useFakeTimers({ now: START_DATE_NOW }));
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(CASES)('%s: %s reads %p %p:%p', (_case, start, short, date, hour, minute) => {
      expect(printStartDate(start, short)).toEqual({ date, hour, minute });
    });

    it('writes "Cегодня" with a Latin C', () => {
      expect(printStartDate('2027-01-04T20:30:00Z').date.codePointAt(0)).toBe(0x43);
    });
  });
}
