const WITHOUT_ZONE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;
const TOKEN = /'([^']*)'|dd?|MMMM|MM|yyyy|yy|HH|mm/g;
const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The layouts the screens write dates in. */
export type MoscowDateLayout =
  | "d MMMM yyyy 'г.'"
  | 'dd.MM.yyyy'
  | 'dd.MM.yyyy HH:mm'
  | 'dd.MM.yyyy, HH:mm'
  | 'dd.MM.yyyy • HH:mm'
  | 'dd/MM/yyyy • HH:mm'
  | 'HH:mm / dd.MM.yy'
  | 'dd MMMM yyyy'
  | 'HH:mm';

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute';

// Moscow has kept UTC+3 all year since this point. Its fields are then plain arithmetic: setting up the
// first date formatter of a page costs more than drawing a whole screen on a slow phone.
const FIXED_OFFSET_SINCE = Date.UTC(2014, 9, 25, 22);
const FIXED_OFFSET_MS = 3 * 60 * 60 * 1000;

function fixedOffsetFields(date: Date): Record<Field, number> {
  const moscow = new Date(date.getTime() + FIXED_OFFSET_MS);
  return {
    year: moscow.getUTCFullYear(),
    month: moscow.getUTCMonth() + 1,
    day: moscow.getUTCDate(),
    hour: moscow.getUTCHours(),
    minute: moscow.getUTCMinutes(),
  };
}

// Earlier points follow the zone's history, as the engine's zone data knows it. Setting up a zone's
// formatter costs far more than formatting with it, so one is made on first use and kept.
let moscowParts: Intl.DateTimeFormat | undefined;

function historicFields(date: Date): Record<Field, number> {
  moscowParts ??= new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Moscow',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });
  const fields: Record<Field, number> = { year: 0, month: 0, day: 0, hour: 0, minute: 0 };
  for (const part of moscowParts.formatToParts(date)) {
    if (part.type in fields) {
      fields[part.type as Field] = Number(part.value);
    }
  }
  // Some engines write midnight as 24 even with a 23-hour clock.
  fields.hour %= 24;
  return fields;
}

const moscowFields = (date: Date): Record<Field, number> =>
  date.getTime() >= FIXED_OFFSET_SINCE ? fixedOffsetFields(date) : historicFields(date);

const twoDigits = (value: number) => String(value).padStart(2, '0');

function write(fields: Record<Field, number>, token: string, quoted: string | undefined): string {
  switch (token) {
    case 'd':
      return String(fields.day);
    case 'dd':
      return twoDigits(fields.day);
    case 'MM':
      return twoDigits(fields.month);
    case 'MMMM':
      return MONTHS_OF[fields.month - 1];
    case 'yyyy':
      return String(fields.year).padStart(4, '0');
    case 'yy':
      return twoDigits(fields.year % 100);
    case 'HH':
      return twoDigits(fields.hour);
    case 'mm':
      return twoDigits(fields.minute);
    default:
      return quoted ?? token;
  }
}

// A server text without a zone is read as UTC, so the phone's own zone never moves it.
function pointInTime(text: string): Date {
  const plain = WITHOUT_ZONE.exec(text);
  return new Date(plain ? `${plain[1]}T${plain[2]}Z` : text);
}

/** A server date-time written as Moscow sees it, whatever the phone's zone; empty when unreadable. */
export function formatMoscowDateTime(text: string | null | undefined, pattern: MoscowDateLayout): string {
  if (!text) {
    return '';
  }
  const date = pointInTime(text);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const fields = moscowFields(date);
  return pattern.replace(TOKEN, (token: string, quoted: string | undefined) => write(fields, token, quoted));
}
