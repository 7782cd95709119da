// The stand-in's "now" is fixed, so every seeded date and every answer is the same on each run.
export const NOW = new Date('2026-12-20T09:00:00Z');

const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The site's date-time text: Moscow wall time with its "+03:00" offset. */
export function toSiteDate(date: Date): string {
  const moscow = new Date(date.getTime() + MOSCOW_OFFSET_MS);
  return (
    `${moscow.getUTCFullYear()}-${pad(moscow.getUTCMonth() + 1)}-${pad(moscow.getUTCDate())}` +
    `T${pad(moscow.getUTCHours())}:${pad(moscow.getUTCMinutes())}:${pad(moscow.getUTCSeconds())}+03:00`
  );
}

/** A date `days` away from NOW's Moscow day, at the given Moscow wall time. */
export function moscowDay(days: number, hours = 12, minutes = 0): string {
  const nowMoscow = new Date(NOW.getTime() + MOSCOW_OFFSET_MS);
  const midnight = Date.UTC(nowMoscow.getUTCFullYear(), nowMoscow.getUTCMonth(), nowMoscow.getUTCDate());
  return toSiteDate(new Date(midnight + days * DAY_MS + (hours * 60 + minutes) * 60000 - MOSCOW_OFFSET_MS));
}

/** A date `hours` away from NOW. */
export function hoursFromNow(hours: number): string {
  return toSiteDate(new Date(NOW.getTime() + hours * 60 * 60 * 1000));
}

/** The Moscow calendar day ("YYYY-MM-DD") of a site date-time text. */
export function moscowDateOf(siteDate: string): string {
  return toSiteDate(new Date(siteDate)).slice(0, 10);
}

export function timeOf(siteDate: string | null | undefined): number {
  const time = siteDate ? Date.parse(siteDate) : NaN;
  return Number.isNaN(time) ? NaN : time;
}
