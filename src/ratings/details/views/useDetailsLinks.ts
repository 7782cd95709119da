import { useCallback } from 'react';

import type { GetBookmakerQuery } from '../../../api';
import type { GoToBkVersion } from '../../../config';
import { isIOS } from '../../../platform/variant';
import { readPromoAnalytics } from '../../views/links/readPromoAnalytics';
import { usePartnerLinks } from '../../views/links/usePartnerLinks';

export type DetailsBookmaker = NonNullable<GetBookmakerQuery['bookmaker']>;
type PromoLink = DetailsBookmaker['promoLink'];

/**
 * The bookmaker controls of the details card. On iOS each opens the bookmaker's page on the
 * site and reports nothing. On Android the header opens the link's own path, the footer its
 * `promo_link_url` when there is one, and each reports the click once the page opened.
 */
export function useDetailsLinks(bookmaker: DetailsBookmaker | null | undefined) {
  const { openPartnerLink, openSitePage } = usePartnerLinks();

  const handleLink = useCallback(
    (link: PromoLink | undefined, version: GoToBkVersion, place: 'header' | 'footer') => {
      if (!bookmaker) {
        return;
      }
      if (isIOS()) {
        void openSitePage(bookmaker.url);
        return;
      }
      const analytics = readPromoAnalytics(link?.analytics_data);
      // Both report the promo_link_url, else the plain path, whichever path they opened.
      const reportedPath = analytics.promo_link_url ?? link?.url;
      void openPartnerLink({
        path: place === 'header' ? link?.url : reportedPath,
        click: {
          click_url: reportedPath ?? '',
          name_bk: analytics.bookmaker_name ?? bookmaker.name,
          partner: analytics.partner,
          version,
        },
      });
    },
    [bookmaker, openPartnerLink, openSitePage],
  );

  return { handleLink };
}
