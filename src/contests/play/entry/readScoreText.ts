const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a score field takes from its new text: a whole number of 0 or more ("007" is 7,
 * "" is 0, "3." is 3), or null for any other text, which the field refuses.
 */
export function readScoreText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  if (!DECIMAL.test(trimmed)) {
    return null;
  }
  const value = Number(trimmed);
  // "-0" reads as 0.
  return Number.isSafeInteger(value) && value >= 0 ? Math.abs(value) : null;
}

/** The forecast text of an exact score: "[2,1]". */
export const exactScoreResult = (home: number, away: number) => `[${home},${away}]`;

export type WinnerToken = 'win_1' | 'win_2' | 'draw';
export type TotalToken = 'le_2_5' | 'gt_2_5';

/** The winner and total a forecast text already holds, for the form of a change. */
export function readWinnerAndTotal(result: string | null | undefined): {
  winner?: WinnerToken;
  total?: TotalToken;
} {
  const text = result ?? '';
  const winner = text.includes('draw')
    ? 'draw'
    : text.includes('win_1')
      ? 'win_1'
      : text.includes('win_2')
        ? 'win_2'
        : undefined;
  const total = text.includes('le') ? 'le_2_5' : text.includes('gt') ? 'gt_2_5' : undefined;
  return { winner, total };
}
