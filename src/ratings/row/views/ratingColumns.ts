/** Widths of the rating row's cells, shared by the column titles of the table header. */
export const RATING_COLUMNS = {
  place: { width: 27 },
  bookmaker: { width: 90 },
  reviews: { flex: 0.5 },
  score: { width: 48 },
  bonus: { width: 72 },
} as const;
