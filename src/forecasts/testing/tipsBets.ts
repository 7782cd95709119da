/*
 * Builds a numbered bet for tests, the index running through its text, logo path and links so that
 * cards can be told apart.
 */
import type { TipsBet } from '../views/bets/types';

/** A bet at a bookmaker whose links both carry analytics records. */
export function tipsBet(index: number, overrides: Partial<TipsBet> = {}): TipsBet {
  // The two links differ in address, name and partner, which reveals the one used. Overriding
  // `bookmaker` replaces it whole, links included.
  return {
    coefficient: '1.85',
    bet: `Ставка ${index}`,
    bookmaker: {
      selectedText: '',
      preview: { url: `/storage/bookmakers/bk-${index}.png` },
      bonus: '10000',
      currency: '₽',
      promoLink: {
        url: `/go/bk-${index}/`,
        analytics_data: {
          promo_link_url: `/go/bk-${index}/`,
          bookmaker_name: `БК ${index}`,
          partner: 'promo',
        },
      },
      bonusPromoLink: {
        url: `/go/bk-${index}-bonus/`,
        analytics_data: {
          promo_link_url: `/go/bk-${index}-bonus/`,
          bookmaker_name: `БК ${index} бонус`,
          partner: 'bonus',
        },
      },
    },
    ...overrides,
  };
}
