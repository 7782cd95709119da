const MOSCOW_DATE = new Intl.DateTimeFormat('ru', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'Europe/Moscow',
});

const WITHOUT_ZONE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

// A text without a zone is read as UTC, so the phone's own zone never shifts the day.
function pointInTime(text: string): Date {
  const plain = WITHOUT_ZONE.exec(text);
  return new Date(plain ? `${plain[1]}T${plain[2]}Z` : text);
}

/** A table's date as Moscow sees it: "2 марта 2024 г.". Empty for a missing or unreadable date. */
export function formatRatingDate(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const date = pointInTime(text);
  return Number.isNaN(date.getTime()) ? '' : MOSCOW_DATE.format(date);
}
