export interface FinalResultTexts {
  /** The verdict line of the forecast card. */
  long: string;
  /** The badge. */
  short: string;
  /** The bet rows of the participant sheet. */
  modal: string;
}

const WINNER_AND_TOTAL: readonly FinalResultTexts[] = [
  { long: 'Не угадан ни победитель, ни тотал...', short: 'Не сбылось...', modal: 'Ничего не угадано' },
  { long: 'Угадан только тотал!', short: 'Тотал', modal: 'Угадан только тотал' },
  { long: 'Угадан только победитель!', short: 'Победитель', modal: 'Угадан только победитель' },
  { long: 'Угадан победитель и тотал!', short: 'Победитель, Тотал', modal: 'Угадан победитель и тотал' },
];

const EXACT_SCORE: readonly FinalResultTexts[] = [
  { long: 'Исход не угадан...', short: 'Не сбылось...', modal: 'Ничего не угадано' },
  { long: 'Угадан исход!', short: 'Исход', modal: 'Угадан исход матча' },
  {
    long: 'Угадан исход и разница мячей!',
    short: 'Исход, Разница мячей',
    modal: 'Угадан исход матча и разница мячей',
  },
  { long: 'Угадан счет матча!', short: 'Счет матча', modal: 'Угадан точный счет' },
];

// A result id the tables do not know reads as nothing rather than as a wrong verdict.
const UNKNOWN: FinalResultTexts = { long: '', short: '', modal: '' };

/** The verdict texts of a settled forecast (`resultId` 0 lost, 1 to 3 won). */
export function printFinalResult(type: string | null | undefined, resultId: number): FinalResultTexts {
  const table = type === 'team_sport_total' ? WINNER_AND_TOTAL : EXACT_SCORE;
  return table[resultId] ?? UNKNOWN;
}

/** Whether a bet's `result_id` says the forecast is settled. */
export const isSettled = (resultId: number | null | undefined): resultId is number =>
  Number.isInteger(resultId);
