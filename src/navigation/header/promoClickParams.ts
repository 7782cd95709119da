/*
 * Builds the click report of a promo: the link, name and partner are read from the link's untyped
 * analytics data, and the first two fall back to the link itself.
 */
import { CONSTANTS } from '../../config';
import type { ClickOnBkAppParams } from '../../ui/metrics';
import type { PromoButton } from './useGetPromoButton';

type AnalyticsField = 'promo_link_url' | 'bookmaker_name' | 'partner';

function analyticsField(data: unknown, field: AnalyticsField): string | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const value = (data as Record<string, unknown>)[field];
  // An empty string passes as a value, so the `??` fallbacks below run only for missing or
  // non-text fields.
  return typeof value === 'string' ? value : undefined;
}

/** The partner-click report of the header's promo button. */
export function promoClickParams({ promoLink }: PromoButton): ClickOnBkAppParams {
  const analytics = promoLink?.analytics_data;
  return {
    click_url: analyticsField(analytics, 'promo_link_url') ?? promoLink?.url ?? '',
    name_bk: analyticsField(analytics, 'bookmaker_name') ?? promoLink?.bookmaker?.name,
    partner: analyticsField(analytics, 'partner'),
    version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.Header_CTA,
  };
}
