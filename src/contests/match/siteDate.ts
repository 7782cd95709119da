const WITHOUT_ZONE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

/** The instant of a site date-time text; a text without a zone is read as UTC, like every date of the app. */
export function siteDateOf(text: string | null | undefined): Date {
  if (!text) {
    return new Date(NaN);
  }
  const plain = WITHOUT_ZONE.exec(text);
  return new Date(plain ? `${plain[1]}T${plain[2]}Z` : text);
}
