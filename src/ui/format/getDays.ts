import { tz, TZDate } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export interface GetDaysOptions {
  now?: Date;
  /** The zone whose local midnight counts; the phone's own zone unless given. */
  timeZone?: string;
}

/**
 * Whole days from now until the local midnight of the date part of a date-time text,
 * truncated toward zero. A change of summer time inside the span does not shift the count.
 */
export function getDays(dateTime: string, { now = new Date(), timeZone }: GetDaysOptions = {}): number {
  const zone = timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const target = parseISO(dateTime.split('T')[0], { in: tz(zone) });
  const from = new TZDate(now, zone);
  const offsetShift = (target.getTimezoneOffset() - from.getTimezoneOffset()) * MINUTE_MS;
  const days = Math.trunc((target.getTime() - from.getTime() - offsetShift) / DAY_MS);
  // Math.trunc leaves -0 for a date earlier today.
  return days === 0 ? 0 : days;
}
