import { formatMoscowDateTime } from '../../ui';

/** The Moscow day of a feed entry, "05 марта 2024". */
export const feedDay = (createdAt: string | null | undefined) => formatMoscowDateTime(createdAt, 'dd MMMM yyyy');

/** The Moscow clock time of a feed entry, "23:30". */
export const feedClock = (createdAt: string | null | undefined) => formatMoscowDateTime(createdAt, 'HH:mm');

export interface FeedRow<Entry> {
  entry: Entry;
  /** The day header above the entry, when its day differs from the entry before it. */
  day: string | null;
}

// The list is worked out again for every page that joins it: each entry's day is written once.
const daysOf = new WeakMap<object, string>();

function dayOf(entry: { created_at?: string | null }): string {
  let day = daysOf.get(entry);
  if (day === undefined) {
    day = feedDay(entry.created_at);
    daysOf.set(entry, day);
  }
  return day;
}

/** The entries with a day header wherever the Moscow day changes from the neighbour above. */
export function withDayHeaders<Entry extends { created_at?: string | null }>(
  entries: readonly Entry[],
): FeedRow<Entry>[] {
  return entries.map((entry, index) => {
    const day = dayOf(entry);
    const shown = index === 0 || day !== dayOf(entries[index - 1]);
    return { entry, day: shown ? day : null };
  });
}
