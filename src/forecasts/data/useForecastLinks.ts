import { useCallback, useMemo } from 'react';

import { CONSTANTS, toSiteUrl } from '../../config';
import { openExternalLink, usePartnerLink } from '../../ui';
import { betClickParams } from '../views/bets/betClickParams';
import type { BetTapVersion, TipsBet } from '../views/bets/types';

/** The ways out of a forecast's page: the bets' bookmakers, the match page and the preview's links. */
export function useForecastLinks() {
  const { openPartnerLink, openReportedLink } = usePartnerLink();

  // The address is the bonus link's alone; a bookmaker without one opens nothing.
  const openBet = useCallback(
    (bet: TipsBet, version: BetTapVersion) => {
      void openPartnerLink(bet.bookmaker?.bonusPromoLink?.url, betClickParams(bet.bookmaker, version));
    },
    [openPartnerLink],
  );

  const openMatch = useCallback((url: string) => {
    void openExternalLink(toSiteUrl(url));
  }, []);

  const openPreviewLink = useCallback(
    (href: string) => {
      void openReportedLink(href, {
        click_url: href,
        version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink,
      });
    },
    [openReportedLink],
  );

  return useMemo(() => ({ openBet, openMatch, openPreviewLink }), [openBet, openMatch, openPreviewLink]);
}
