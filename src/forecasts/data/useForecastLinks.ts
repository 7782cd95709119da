import { useCallback, useMemo } from 'react';

import { isAndroid } from '../../platform/variant';
import { CONSTANTS, openExternalLink, toSiteUrl, useMetrics } from '../../ui';
import { betClickParams } from '../views/bets/betClickParams';
import type { BetTapVersion, TipsBet } from '../views/bets/types';

/** The ways out of a forecast's page: the bets' bookmakers, the match page and the preview's links. */
export function useForecastLinks() {
  const { handleLogEventClickOnBkApp } = useMetrics();

  const openBet = useCallback(
    (bet: TipsBet, version: BetTapVersion) => {
      const path = bet.bookmaker?.bonusPromoLink?.url;
      if (!path) {
        return;
      }
      void openExternalLink(toSiteUrl(path)).then((opened) => {
        if (opened) {
          handleLogEventClickOnBkApp(betClickParams(bet.bookmaker, version));
        }
      });
    },
    [handleLogEventClickOnBkApp],
  );

  const openMatch = useCallback((url: string) => {
    void openExternalLink(toSiteUrl(url));
  }, []);

  const openPreviewLink = useCallback(
    (href: string) => {
      if (!isAndroid()) {
        return;
      }
      void openExternalLink(href).then((opened) => {
        if (opened) {
          handleLogEventClickOnBkApp({
            click_url: href,
            version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink,
          });
        }
      });
    },
    [handleLogEventClickOnBkApp],
  );

  return useMemo(() => ({ openBet, openMatch, openPreviewLink }), [openBet, openMatch, openPreviewLink]);
}
