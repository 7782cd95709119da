import { moscowDay } from './clock';
import type { BookmakerRecord, PromoLinkRecord } from './types';

let linkCount = 0;

export function resetPromoLinkIds() {
  linkCount = 0;
}

export interface PromoLinkOptions {
  /** Links without analytics data make the app fall back to the link's own url and the bookmaker's name. */
  withAnalytics?: boolean;
  name?: string;
}

/** An outbound partner link: a site path that the site redirects to the bookmaker. */
export function promoLink(
  bookmaker: BookmakerRecord,
  path: string,
  { withAnalytics = true, name }: PromoLinkOptions = {},
): PromoLinkRecord {
  linkCount += 1;
  const url = `/go/${bookmaker.slug}/${path}`;
  return {
    id: String(3000 + linkCount),
    name: name ?? bookmaker.name,
    slug: `${bookmaker.slug}-${path.replace(/\/$/, '') || 'site'}`,
    url,
    analytics_data: withAnalytics
      ? {
          promo_link_url: `${url}?utm_source=quorvix_app`,
          bookmaker_name: bookmaker.name,
          partner: `${bookmaker.slug}_partner`,
        }
      : null,
    bookmaker,
    created_at: moscowDay(-400, 10),
    updated_at: moscowDay(-5, 10),
  };
}
