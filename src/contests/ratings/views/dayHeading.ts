import { formatMoscowDateTime } from '../../../ui';

const valid = (date: string | null | undefined) => {
  const parsed = date ? new Date(date) : undefined;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
};

// Written from the moment, as setting up a zone's date formatter costs a slow phone more than a screen.
const moscow = (date: Date, layout: 'dd MMMM yyyy' | 'HH:mm') => formatMoscowDateTime(date.toISOString(), layout);

/** The Moscow day of a match, as "05 мая 2030 г."; empty when the date is missing or broken. */
export function moscowDay(date: string | null | undefined) {
  const parsed = valid(date);
  return parsed ? `${moscow(parsed, 'dd MMMM yyyy')} г.` : '';
}

/** The heading drawn above a day's first forecast. */
export const dayHeading = (day: string) => day.replace('г.', '').trim();

/** The Moscow start time of a match, "19:00". */
export function moscowTime(date: string | null | undefined) {
  const parsed = valid(date);
  return parsed ? moscow(parsed, 'HH:mm') : '';
}
