import { tz } from '@date-fns/tz';
// Deep imports: the bundler keeps whole packages, and the date library's index holds all of it.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ru } from 'date-fns/locale/ru';

const MOSCOW = tz('Europe/Moscow');
const WITHOUT_ZONE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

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
  return isValid(date) ? format(date, pattern, { in: MOSCOW, locale: ru }) : '';
}
