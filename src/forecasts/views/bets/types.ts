export interface BetPromoLink {
  url?: string | null;
  /** The server's analytics record of the link: `promo_link_url`, `bookmaker_name`, `partner`. */
  analytics_data?: unknown;
}

export interface BetBookmaker {
  selectedText?: string | null;
  preview?: { url?: string | null } | null;
  bonus?: string | number | null;
  /** The currency of the bonus: a text, or a list whose first element is the text. */
  currency?: string | readonly (string | null)[] | null;
  promoLink?: BetPromoLink | null;
  bonusPromoLink?: BetPromoLink | null;
}

/** One bet of a forecast at one bookmaker. */
export interface TipsBet {
  coefficient?: string | null;
  bet?: string | null;
  bookmaker?: BetBookmaker | null;
}

/** Where on a bet card the reader tapped. */
export type BetTapVersion = 'Tips.Single_Bets_Card' | 'Tips.Single_Bets_CTA';
