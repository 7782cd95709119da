import { useCallback } from 'react';

import { CONSTANTS, type GoToBkVersion } from '../../../config';
import { isIOS } from '../../../platform/variant';
import { readPromoAnalytics } from '../../views/links/readPromoAnalytics';
import { usePartnerLinks } from '../../views/links/usePartnerLinks';
import type { RatingCardItem } from './RatingCardItem';

const { IN_APP } = CONSTANTS.METRICS.GO_TO_BK.VERSION;

/**
 * The row's two outbound controls. iOS opens the bookmaker's page on the site and reports
 * nothing; Android opens the partner link and reports the click after it opened.
 */
export function useRatingCardLinks(item: RatingCardItem) {
  const { openPartnerLink, openSitePage } = usePartnerLinks();

  const handleLink = useCallback(
    (version: GoToBkVersion) => {
      if (isIOS()) {
        void openSitePage(item.url);
        return;
      }
      const link = item.promoLink;
      const analytics = readPromoAnalytics(link?.analytics_data);
      void openPartnerLink({
        path: link?.url,
        click: {
          click_url: analytics.promo_link_url ?? link?.url ?? '',
          name_bk: analytics.bookmaker_name ?? item.name ?? undefined,
          partner: analytics.partner,
          version,
        },
      });
    },
    [item, openPartnerLink, openSitePage],
  );

  return {
    handleBonusPress: () => handleLink(IN_APP.Rating_BonusCTA),
    handleSitePress: () => handleLink(IN_APP.Rating_SiteCTA),
  };
}
