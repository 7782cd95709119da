import type { ClickOnBkAppParams } from '../../../ui';
import type { BetBookmaker, BetTapVersion } from './types';

type AnalyticsField = 'promo_link_url' | 'bookmaker_name' | 'partner';

function fieldOf(analyticsData: unknown, field: AnalyticsField): string | undefined {
  if (!analyticsData || typeof analyticsData !== 'object') {
    return undefined;
  }
  const value = (analyticsData as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The click event of a bet card: each field from the bonus link's analytics record, else
 * from the promo link's, one field at a time.
 */
export function betClickParams(
  bookmaker: BetBookmaker | null | undefined,
  version: BetTapVersion,
): ClickOnBkAppParams {
  const field = (name: AnalyticsField) =>
    fieldOf(bookmaker?.bonusPromoLink?.analytics_data, name) ??
    fieldOf(bookmaker?.promoLink?.analytics_data, name);
  return {
    click_url: field('promo_link_url'),
    name_bk: field('bookmaker_name'),
    partner: field('partner'),
    version,
  };
}
