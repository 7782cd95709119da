import { Colors } from '../../../ui';

/** The verdict on a bookmaker's score: its colour and its text. */
export interface RatingColorWithText {
  color: string;
  text: string;
}

export type RatingScore = number | string | null | undefined;

function scoreValue(score: RatingScore): number {
  return typeof score === 'number' ? score : Number(score ?? Number.NaN);
}

/**
 * The first rule that holds decides: closed, not shown, new, then the score bands. `dull`
 * asks for the muted colour of the bands that have one.
 */
export function getRatingColorWithText(
  score: RatingScore,
  shown?: boolean | null,
  closed?: boolean | null,
  isNew?: boolean | null,
  dull?: boolean | null,
): RatingColorWithText {
  if (closed) {
    return { color: Colors.complimentaryGrey, text: 'Букмекер закрыт' };
  }
  if (!shown) {
    return { color: Colors.complimentaryGrey, text: 'Нет рейтинга' };
  }
  if (isNew) {
    return { color: Colors.accentPurple, text: 'Новый букмекер' };
  }
  const value = scoreValue(score);
  if (value > 79) {
    return { color: dull ? Colors.dullPurple : Colors.accentPurple, text: 'Отличный букмекер' };
  }
  if (value > 59) {
    return { color: dull ? Colors.dullGreen : Colors.accentGreen, text: 'Хороший букмекер' };
  }
  if (value > 29) {
    return { color: Colors.bronze, text: 'Подозрительный букмекер' };
  }
  if (value > 0) {
    return { color: dull ? Colors.dullRed : Colors.errorRed, text: 'Проблемный букмекер' };
  }
  return { color: Colors.neutral, text: 'Нет данных' };
}

/** The colour a row or the details draw a verdict in: the muted green reads as the bright one there. */
export function rowColorOf(verdict: RatingColorWithText): string {
  return verdict.color === Colors.dullGreen ? Colors.accentGreen : verdict.color;
}
