export type PrizeLine = { place: number; prize: string } | 'ellipsis';

const SHORT_LIMIT = 5;

/**
 * The rows of the prize table. The short form of a long list keeps the first three places and
 * the last two around an ellipsis; every other list shows each place.
 */
export function prizeRows(prizes: readonly string[], shortened: boolean): PrizeLine[] {
  const rows = prizes.map((prize, index) => ({ place: index + 1, prize }));
  if (!shortened || rows.length <= SHORT_LIMIT) {
    return rows;
  }
  return [...rows.slice(0, 3), 'ellipsis', ...rows.slice(-2)];
}
