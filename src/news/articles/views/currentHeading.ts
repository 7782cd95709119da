import type { ArticleHeading } from './articleHeadings';

/** How far above a heading its row already counts as the one being read. */
export const CURRENT_HEADING_LEAD = 50;

/**
 * The position in `headers` of the heading being read at scroll offset `scrollPosition`, or -1.
 * A heading without a stored position is never current; the last one stays current to the end.
 */
export function currentHeadingIndex(
  headers: readonly ArticleHeading[],
  headerPosition: Readonly<Record<string, number>>,
  scrollPosition: number,
): number {
  return headers.findIndex((heading, i) => {
    const position = headerPosition[heading.id];
    if (position === undefined) {
      return false;
    }
    const next = headers[i + 1] ? headerPosition[headers[i + 1].id] : undefined;
    const reached = scrollPosition >= position - CURRENT_HEADING_LEAD;
    const beforeNext = !next || scrollPosition < next - CURRENT_HEADING_LEAD;
    return reached && beforeNext;
  });
}
