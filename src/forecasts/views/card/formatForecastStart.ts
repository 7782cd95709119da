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

// A fast scroll draws cards again and again and formatting is the costly part: the texts are kept
// per moment (the same in every zone, as the texts show Moscow time), a feed's worth at most.
const SHOWN_STARTS_KEPT = 500;
const shownStarts = new Map<number, string>();

function moscowStartText(start: number): string {
  let text = shownStarts.get(start);
  if (text === undefined) {
    if (shownStarts.size >= SHOWN_STARTS_KEPT) {
      shownStarts.clear();
    }
    text = `${MOSCOW_DATE.format(start).replace(/\./g, '/')} • ${MOSCOW_TIME.format(start)}`;
    shownStarts.set(start, text);
  }
  return text;
}

/** A match start as Moscow sees it: "09/03/2024 • 21:30"; empty for a missing or unreadable date. */
export function formatForecastStart(startDate: string | null | undefined): string {
  const start = readDateTime(startDate);
  if (Number.isNaN(start)) {
    return '';
  }
  return moscowStartText(start);
}
