import { toSiteUrl } from '../../config';
import type { ClickOnBkAppParams } from '../../ui';
import { analyticsDataOf } from './analyticsData';
import type { AdBanner } from './types';

type BannerVersion = 'fullscreen' | 'catfish';

/** The site path a banner leads to: its promo link, else its own mobile link. */
export function bannerPathOf(banner: AdBanner): string | null {
  return banner.promoLink?.url || banner.mobile_link || null;
}

export function bannerAddressOf(banner: AdBanner): string | null {
  const path = bannerPathOf(banner);
  return path ? toSiteUrl(path) : null;
}

/** The partner-click fields of a banner: its own analytics first, then its promo link's. */
export function bannerClickParams(banner: AdBanner, version: BannerVersion): ClickOnBkAppParams {
  const own = analyticsDataOf(banner.analytics_data);
  const promo = analyticsDataOf(banner.promoLink?.analytics_data);
  return {
    click_url:
      own?.promo_link_url ?? promo?.promo_link_url ?? banner.promoLink?.url ?? banner.mobile_link ?? '',
    name_bk: own?.bookmaker_name ?? promo?.bookmaker_name ?? banner.promoLink?.bookmaker?.name ?? undefined,
    partner: own?.partner ?? promo?.partner ?? undefined,
    version,
  };
}
