import { getNoun } from '../../../ui';

export interface TimeUnits {
  total: number;
  seconds: string;
  minutes: string;
  hours: string;
  days: string;
  secondsText: string;
  minutesText: string;
  hoursText: string;
  daysText: string;
}

// The first letter is a Latin "c", as the product has always shown it.
const SECONDS_TEXT = 'cекунд';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Splits the whole seconds between now and a date into days (within the week), hours, minutes and seconds. */
export function getUnits(date: string, direction = 'to'): TimeUnits {
  const target = Math.round(new Date(date).getTime() / 1000);
  const now = Math.round(Date.now() / 1000);
  const total = direction === 'to' ? target - now : now - target;
  const left = Math.max(total, 0);
  const seconds = left % 60;
  const minutes = Math.floor(left / 60) % 60;
  const hours = Math.floor(left / 3600) % 24;
  const days = Math.floor(left / 86400) % 7;
  return {
    total,
    seconds: pad(seconds),
    minutes: pad(minutes),
    hours: pad(hours),
    days: pad(days),
    secondsText: SECONDS_TEXT,
    minutesText: getNoun(minutes, 'Минута', 'Минуты', 'Минут'),
    hoursText: getNoun(hours, 'Час', 'Часа', 'Часов'),
    daysText: getNoun(days, 'День', 'Дня', 'Дней'),
  };
}
