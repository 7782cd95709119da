import { readDateTime } from './readDateTime';

const MOSCOW_DATE = new Intl.DateTimeFormat('ru', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  timeZone: 'Europe/Moscow',
});

const MOSCOW_TIME = new Intl.DateTimeFormat('ru', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: 'Europe/Moscow',
});

/** A match start as Moscow sees it: "09/03/2024 • 21:30"; empty for a missing or unreadable date. */
export function formatForecastStart(startDate: string | null | undefined): string {
  const start = readDateTime(startDate);
  if (Number.isNaN(start)) {
    return '';
  }
  return `${MOSCOW_DATE.format(start).replace(/\./g, '/')} • ${MOSCOW_TIME.format(start)}`;
}
