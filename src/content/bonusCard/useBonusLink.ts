import { useCallback } from 'react';

import { type GoToBkVersion } from '../../config';
import { usePartnerLink } from '../../ui';
import { analyticsDataOf } from '../banners/analyticsData';
import type { BonusCardItem } from './types';

/**
 * The bonus's bookmaker link: opens its promo link on the site and, once the system opened it,
 * reports the partner click. Only absent analytics fields fall back; empty texts go as they are.
 */
export function useBonusLink(item: BonusCardItem) {
  const { openPartnerLink } = usePartnerLink();
  return useCallback(
    (version: GoToBkVersion) => {
      const path = item.promo?.url;
      if (!path) {
        return;
      }
      const analytics = analyticsDataOf(item.promo?.analytics_data);
      void openPartnerLink(path, {
        click_url: analytics?.promo_link_url ?? path,
        name_bk: analytics?.bookmaker_name ?? item.bookmaker?.name ?? undefined,
        partner: analytics?.partner ?? undefined,
        version,
      });
    },
    [item, openPartnerLink],
  );
}
