import { useCallback } from 'react';

import { CONSTANTS, type GoToBkVersion } from '../../../config';
import { usePartnerLink } from '../../../ui';
import { readPromoAnalytics } from '../../views/links/readPromoAnalytics';
import type { RatingCardItem } from './RatingCardItem';

const { IN_APP } = CONSTANTS.METRICS.GO_TO_BK.VERSION;

/**
 * The row's two outbound controls: the partner link, with the click reported after it opened; the
 * iOS build opens the bookmaker's page on the site instead and reports nothing.
 */
export function useRatingCardLinks(item: RatingCardItem) {
  const { openPartnerLink } = usePartnerLink();

  const handleLink = useCallback(
    (version: GoToBkVersion) => {
      const link = item.promoLink;
      const analytics = readPromoAnalytics(link?.analytics_data);
      const click = {
        click_url: analytics.promo_link_url ?? link?.url ?? '',
        name_bk: analytics.bookmaker_name ?? item.name ?? undefined,
        partner: analytics.partner,
        version,
      };
      void openPartnerLink(link?.url, click, { iosSitePath: item.url });
    },
    [item, openPartnerLink],
  );

  return {
    handleBonusPress: () => handleLink(IN_APP.Rating_BonusCTA),
    handleSitePress: () => handleLink(IN_APP.Rating_SiteCTA),
  };
}
