import { formatMoscowDateTime } from '../../ui';
import { siteDateOf } from './siteDate';

const DAY_MS = 86_400_000;

// The months as the ru locale abbreviates them after a day number, with the dot left out.
const SHORT_MONTHS_OF = ['янв', 'февр', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сент', 'окт', 'нояб', 'дек'];

export interface StartDateTexts {
  date: string;
  hour: string;
  minute: string;
}

// Written from the moment, as setting up a zone's date formatter costs a slow phone more than a screen.
const moscowDayOf = (instant: Date) => formatMoscowDateTime(instant.toISOString(), 'dd.MM.yyyy');

// "05 янв" from the Moscow day "05.01.2027".
function shortDayLabel(day: string) {
  const [dayOfMonth, month] = day.split('.');
  return `${dayOfMonth} ${SHORT_MONTHS_OF[Number(month) - 1]}`;
}

// "05 января": the long day without its year.
const dayLabel = (instant: Date) => formatMoscowDateTime(instant.toISOString(), 'dd MMMM yyyy').replace(/ \d+$/, '');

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
  const day = moscowDayOf(instant);
  let date: string;
  if (short) {
    date = shortDayLabel(day);
  } else if (day === moscowDayOf(now)) {
    date = 'Cегодня';
  } else if (day === moscowDayOf(new Date(now.getTime() + DAY_MS))) {
    date = 'Завтра';
  } else {
    date = dayLabel(instant);
  }
  const [hour, minute] = formatMoscowDateTime(instant.toISOString(), 'HH:mm').split(':');
  return { date, hour, minute };
}
