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

type Entry = { created_at?: string | null };

// Each entry's day and clock are written once, however often the list is worked out or its rows drawn.
const daysOf = new WeakMap<object, string>();
const clocksOf = new WeakMap<object, string>();

function written(cache: WeakMap<object, string>, entry: Entry, write: (createdAt: Entry['created_at']) => string) {
  let text = cache.get(entry);
  if (text === undefined) {
    text = write(entry.created_at);
    cache.set(entry, text);
  }
  return text;
}

const dayOf = (entry: Entry) => written(daysOf, entry, feedDay);

/** `feedClock` of an entry, written once per entry. */
export const entryClock = (entry: Entry) => written(clocksOf, entry, feedClock);

// The rows built for each entry: a page joining the list leaves the rows above it as they were.
const rowsOf = new WeakMap<object, FeedRow<unknown>>();

function rowOf<E extends Entry>(entry: E, day: string | null): FeedRow<E> {
  const built = rowsOf.get(entry) as FeedRow<E> | undefined;
  if (built?.day === day) {
    return built;
  }
  const row = { entry, day };
  rowsOf.set(entry, row);
  return row;
}

/** The entries with a day header wherever the Moscow day changes from the neighbour above. */
export function withDayHeaders<E extends Entry>(entries: readonly E[]): FeedRow<E>[] {
  return entries.map((entry, index) => {
    const day = dayOf(entry);
    const shown = index === 0 || day !== dayOf(entries[index - 1]);
    return rowOf(entry, shown ? day : null);
  });
}
