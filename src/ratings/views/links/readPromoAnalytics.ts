/** The analytics fields of a partner link that the click report reads. */
export interface PromoAnalyticsData {
  promo_link_url?: string;
  bookmaker_name?: string;
  partner?: string;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The server sends `analytics_data` as free JSON: only its text fields are taken. */
export function readPromoAnalytics(analyticsData: unknown): PromoAnalyticsData {
  if (!analyticsData || typeof analyticsData !== 'object') {
    return {};
  }
  const fields = analyticsData as Record<string, unknown>;
  return {
    promo_link_url: textOf(fields.promo_link_url),
    bookmaker_name: textOf(fields.bookmaker_name),
    partner: textOf(fields.partner),
  };
}
