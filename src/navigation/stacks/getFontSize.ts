const LONG_TITLE = 20;

/** The title size of the one-feed headers, from the length of the whole title: 0 hides an empty one. */
export function getFontSize(length: number | undefined): number {
  if (!length) {
    return 0;
  }
  return length > LONG_TITLE ? 18 : 20;
}
