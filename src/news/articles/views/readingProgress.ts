/** How far through the page the reader is, in percent: always a number from 0 to 100. */
export function readingProgress(offset: number, contentHeight: number, visibleHeight: number): number {
  if (![offset, contentHeight, visibleHeight].every(Number.isFinite)) {
    return 0;
  }
  const scrollable = contentHeight - visibleHeight;
  // A page that fits its view has nowhere to scroll: the start, or the end once pulled past it.
  if (scrollable <= 0) {
    return offset > 0 ? 100 : 0;
  }
  return Math.min(100, Math.max(0, (offset / scrollable) * 100));
}
