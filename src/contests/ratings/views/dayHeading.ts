const DAY = new Intl.DateTimeFormat('ru', {
  timeZone: 'Europe/Moscow',
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});

const TIME = new Intl.DateTimeFormat('ru', {
  timeZone: 'Europe/Moscow',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const valid = (date: string | null | undefined) => {
  const parsed = date ? new Date(date) : undefined;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
};

/** The Moscow day of a match, as "05 мая 2030 г."; empty when the date is missing or broken. */
export function moscowDay(date: string | null | undefined) {
  const parsed = valid(date);
  return parsed ? DAY.format(parsed) : '';
}

/** The heading drawn above a day's first forecast. */
export const dayHeading = (day: string) => day.replace('г.', '').trim();

/** The Moscow start time of a match, "19:00". */
export function moscowTime(date: string | null | undefined) {
  const parsed = valid(date);
  return parsed ? TIME.format(parsed) : '';
}
