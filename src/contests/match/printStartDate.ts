import { siteDateOf } from './siteDate';

const MOSCOW = 'Europe/Moscow';
const DAY_MS = 86_400_000;

const CALENDAR_DAY = new Intl.DateTimeFormat('en-CA', {
  timeZone: MOSCOW,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const DAY_LABEL = new Intl.DateTimeFormat('ru', { timeZone: MOSCOW, day: '2-digit', month: 'long' });
const SHORT_DAY_LABEL = new Intl.DateTimeFormat('ru', { timeZone: MOSCOW, day: '2-digit', month: 'short' });
const TIME = new Intl.DateTimeFormat('ru', {
  timeZone: MOSCOW,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export interface StartDateTexts {
  date: string;
  hour: string;
  minute: string;
}

const partOf = (parts: Intl.DateTimeFormatPart[], type: 'hour' | 'minute') =>
  parts.find((part) => part.type === type)?.value ?? '';

// The whole calendar day, year included, in the zone the time is shown in.
const sameDay = (first: Date, second: Date) => CALENDAR_DAY.format(first) === CALENDAR_DAY.format(second);

/**
 * A match's start as the cards write it: "Cегодня" (Latin C), "Завтра" or "05 января", and the
 * Moscow time; `short` gives "05 янв" and never a relative day.
 */
export function printStartDate(start: string | null | undefined, short = false): StartDateTexts {
  const instant = siteDateOf(start);
  if (Number.isNaN(instant.getTime())) {
    return { date: '', hour: '', minute: '' };
  }
  const now = new Date();
  let date: string;
  if (short) {
    date = SHORT_DAY_LABEL.format(instant).replace('.', '');
  } else if (sameDay(now, instant)) {
    date = 'Cегодня';
  } else if (sameDay(new Date(now.getTime() + DAY_MS), instant)) {
    date = 'Завтра';
  } else {
    date = DAY_LABEL.format(instant);
  }
  const parts = TIME.formatToParts(instant);
  return { date, hour: partOf(parts, 'hour'), minute: partOf(parts, 'minute').padStart(2, '0') };
}
