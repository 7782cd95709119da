import { formatMoscowDateTime } from '../../ui';

/** The registration day as Moscow sees it, "dd.mm.yyyy"; empty for a missing or unreadable date. */
export function formatRegistrationDate(text: string | null | undefined): string {
  return formatMoscowDateTime(text, 'dd.MM.yyyy');
}
