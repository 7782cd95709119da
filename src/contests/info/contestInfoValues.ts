import { empty } from '../../ui';

/** The title and subtitle of a contest name written "title|subtitle". */
export function nameParts(name: string | null | undefined): { title: string; subtitle: string } {
  const [title = '', subtitle = ''] = (name ?? '').split('|');
  return { title, subtitle };
}

/** The one-line name of the signed-in layout: the title trimmed, ": ", the subtitle as it is. */
export function oneLineName(name: string | null | undefined): string {
  const { title, subtitle } = nameParts(name);
  return `${title.trim()}: ${subtitle}`;
}

interface HeaderAchievement {
  published?: boolean | null;
  contest_show_in_header?: boolean | null;
}

/** The achievements a contest shows in its header, in the answer's order. */
export function headerAchievements<Entry extends HeaderAchievement>(
  achievements: readonly (Entry | null)[] | null | undefined,
): Entry[] {
  return (achievements ?? []).filter(
    (entry): entry is Entry => Boolean(entry?.published && entry.contest_show_in_header),
  );
}

/** The rule texts of the first rules block; none when it holds none. */
export function rulesItems(rules: unknown): string[] {
  const first: unknown = Array.isArray(rules) ? rules[0] : undefined;
  const items = (first as { data?: { items?: unknown } } | undefined)?.data?.items;
  return Array.isArray(items) ? items.filter((item): item is string => typeof item === 'string') : [];
}

/** The percentage of played matches, kept between 0 and 100 when the counts disagree. */
export function playedPercent(eventsCount: number, eventsLeft: number): number {
  if (eventsCount <= 0) {
    return 0;
  }
  return Math.min(Math.max(((eventsCount - eventsLeft) * 100) / eventsCount, 0), 100);
}

/** Whether both match counts are there to show. */
export function hasMatchCounts(
  eventsCount: number | null | undefined,
  eventsLeft: number | null | undefined,
): boolean {
  return !empty(eventsCount) && !empty(eventsLeft);
}

/** The prize texts of a contest, first place first; none when the answer holds no list. */
export function prizeList(prizes: unknown): string[] | null {
  return Array.isArray(prizes) ? prizes.map((prize) => (typeof prize === 'string' ? prize : String(prize ?? ''))) : null;
}
