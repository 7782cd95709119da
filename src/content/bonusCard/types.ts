/** The bonus a card shows: the card form of the server's bonus, every field optional. */
export interface BonusCardItem {
  id?: string | null;
  slug?: string | null;
  name?: string | null;
  /**
   * Shown when `name` is empty or absent.
   */
  title?: string | null;
  exclusive?: boolean | null;
  new?: boolean | null;
  preview?: { url?: string | null } | null;
  bookmaker?: {
    id?: string | null;
    url?: string | null;
    name?: string | null;
    preview?: { url?: string | null } | null;
  } | null;
  preview_types?: { name?: string | null }[] | null;
  activations_count?: number | null;
  likes_percent?: number | null;
  promo_code?: string | null;
  /**
   * `url` is the address to open and also the fallback click url; `analytics_data` stays untyped
   * until `analyticsDataOf` reads it.
   */
  promo?: { url?: string | null; analytics_data?: unknown } | null;
  author?: {
    id?: string | null;
    avatar?: string | null;
    name?: string | null;
    /**
     * The card shows just the first entry, in lower case.
     */
    position?: (string | null)[] | null;
  } | null;
  checked?: boolean | null;
  /**
   * Earns the bubble with the two texts below, unless `checked` is set too, which puts the
   * author's confirmation there.
   */
  additional_highlight?: boolean | null;
  title_description?: string | null;
  text_description?: string | null;
  bonus?: string | null;
  currency?: string | null;
}
