type Count = number | string | null;

/**
 * A bookmaker in its card form, as the rating tables, the news items and the articles select
 * it; "bookmakersList" blocks bring the same fields as free JSON.
 */
export interface RatingCardItem {
  id: string | number;
  slug: string;
  url?: string | null;
  name?: string | null;
  selectedText?: string | null;
  preview?: { url?: string | null } | null;
  legal?: boolean | null;
  reviews_positive_count?: Count;
  reviews_negative_count?: Count;
  quorvix?: number | string | null;
  show_quorvix?: boolean | null;
  closed?: boolean | null;
  new?: boolean | null;
  bonusStickerText?: string | null;
  bonus?: string | number | null;
  bonusCurrency?: string | null;
  promoLink?: { url?: string | null; analytics_data?: unknown } | null;
  author?: { id: string | number } | null;
}
