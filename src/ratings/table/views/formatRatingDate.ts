import { formatMoscowDateTime } from '../../../ui';

/** A table's date as Moscow sees it: "2 марта 2024 г.". Empty for a missing or unreadable date. */
export function formatRatingDate(text: string | null | undefined): string {
  return formatMoscowDateTime(text, "d MMMM yyyy 'г.'");
}
