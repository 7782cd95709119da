import { getCurrency } from '../../../ui';

/** The bonus as its buttons show it: formatted with its currency, else as it arrives, else "-". */
export function getBonusText(
  bonus: string | number | null | undefined,
  bonusCurrency: string | null | undefined,
): string {
  if (bonus && bonusCurrency) {
    return getCurrency(bonus, bonusCurrency);
  }
  return bonus === null || bonus === undefined ? '-' : String(bonus);
}
