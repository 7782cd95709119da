const WITHOUT_ZONE_SPACE = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

/**
 * The moment of a site date-time text, or NaN. A text without a zone offset is the phone's
 * local time, also in the "2024-03-09 21:30:00" form.
 */
export function readDateTime(text: string | null | undefined): number {
  if (!text) {
    return NaN;
  }
  return Date.parse(text.replace(WITHOUT_ZONE_SPACE, '$1T$2'));
}
