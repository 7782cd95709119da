import { formatMoscowDateTime } from '../../../ui';
import { readDateTime } from './readDateTime';

/** A match start as Moscow sees it: "09/03/2024 • 21:30"; empty for a missing or unreadable date. */
export function formatForecastStart(startDate: string | null | undefined): string {
  const start = readDateTime(startDate);
  if (Number.isNaN(start)) {
    return '';
  }
  // Written from the moment, as a zone formatter costs a first screen more than its whole feed of cards.
  return formatMoscowDateTime(new Date(start).toISOString(), 'dd/MM/yyyy • HH:mm');
}
