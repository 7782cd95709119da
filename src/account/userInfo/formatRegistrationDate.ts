const MOSCOW_DAY = new Intl.DateTimeFormat('ru', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  timeZone: 'Europe/Moscow',
});

const WITHOUT_ZONE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

// A text without a zone is read as UTC, so the phone's own zone never shifts the day.
function pointInTime(text: string): Date {
  const plain = WITHOUT_ZONE.exec(text);
  return new Date(plain ? `${plain[1]}T${plain[2]}Z` : text);
}

/** The registration day as Moscow sees it, "dd.mm.yyyy"; empty for a missing or unreadable date. */
export function formatRegistrationDate(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const date = pointInTime(text);
  return Number.isNaN(date.getTime()) ? '' : MOSCOW_DAY.format(date);
}
