import { useCallback } from 'react';

import type { GetBookmakerQuery } from '../../../api';
import type { GoToBkVersion } from '../../../config';
import { usePartnerLink } from '../../../ui';
import { readPromoAnalytics } from '../../views/links/readPromoAnalytics';

export type DetailsBookmaker = NonNullable<GetBookmakerQuery['bookmaker']>;
type PromoLink = DetailsBookmaker['promoLink'];

/**
 * The bookmaker controls of the details card. The header opens the link's own path, the footer its
 * `promo_link_url` when there is one, and each reports the click once the page opened; the iOS
 * build opens the bookmaker's page on the site instead and reports nothing.
 */
export function useDetailsLinks(bookmaker: DetailsBookmaker | null | undefined) {
  const { openPartnerLink } = usePartnerLink();

  const handleLink = useCallback(
    (link: PromoLink | undefined, version: GoToBkVersion, place: 'header' | 'footer') => {
      if (!bookmaker) {
        return;
      }
      const analytics = readPromoAnalytics(link?.analytics_data);
      // Both report the promo_link_url, else the plain path, whichever path they opened.
      const reportedPath = analytics.promo_link_url ?? link?.url;
      const click = {
        click_url: reportedPath ?? '',
        name_bk: analytics.bookmaker_name ?? bookmaker.name,
        partner: analytics.partner,
        version,
      };
      void openPartnerLink(place === 'header' ? link?.url : reportedPath, click, { iosSitePath: bookmaker.url });
    },
    [bookmaker, openPartnerLink],
  );

  return { handleLink };
}
