/** The banners' own and their promo links' analytics fields. */
export interface PromoAnalyticsData {
  promo_link_url?: string | null;
  bookmaker_name?: string | null;
  partner?: string | null;
}

/**
 * An advertising banner as `GetBanners` answers it, or as a "banner" block carries it; the
 * block's copy may lack fields, so every one but the id is optional.
 */
export interface AdBanner {
  id: string;
  name?: string | null;
  published?: boolean | null;
  /** The banner's own analytics fields, a `PromoAnalyticsData` record. */
  analytics_data?: unknown;
  mobile_img?: { url?: string | null; width?: number | null; height?: number | null } | null;
  mobile_link?: string | null;
  promoLink?: {
    id?: string | null;
    url?: string | null;
    analytics_data?: unknown;
    bookmaker?: { id?: string | null; name?: string | null; url?: string | null } | null;
  } | null;
  /** The weight in the random choice; empty counts as 0. */
  impression_share?: number | null;
  advertiser?: string | null;
  token?: string | null;
}

/** Where banners are asked for. */
export type BannerPlacement =
  'FORECASTS_TOP' | 'FORECASTS_CENTER' | 'FORECASTS_BOTTOM' | 'FORECAST_AFTER_TEXT' | 'NEWS' | 'CATFISH';
