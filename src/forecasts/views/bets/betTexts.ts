import { getCurrency } from '../../../ui';
import type { BetBookmaker } from './types';

/** The odds as the server writes them, 0 when it gives none. */
export function betCoefficient(coefficient: string | null | undefined): string {
  return coefficient || '0';
}

function currencyText(currency: NonNullable<BetBookmaker['currency']>): string {
  const text = typeof currency === 'string' ? currency : currency[0];
  return text || 'RUB';
}

/** The bonus pill of the large card: the amount with its currency, else "-". */
export function betBonusText(bookmaker: BetBookmaker | null | undefined): string {
  const bonus = bookmaker?.bonus;
  const currency = bookmaker?.currency;
  // The site writes a missing bonus as 0, also as the text "0".
  if (!bonus || Number(bonus) === 0 || currency === null || currency === undefined) {
    return '-';
  }
  return getCurrency(bonus, currencyText(currency));
}
