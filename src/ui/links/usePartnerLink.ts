import { useCallback, useMemo } from 'react';

import { toSiteUrl } from '../../config/siteUrl';
import { variantRules } from '../../platform/variantRules';
import type { ClickOnBkAppParams } from '../metrics/types';
import { useMetrics } from '../metrics/useMetrics';
import { openExternalLink } from './openExternalLink';

export interface PartnerLinkOptions {
  /**
   * The site path the iOS build opens instead, reporting nothing (the rating rows and bookmaker
   * details). Without it the iOS build opens nothing, as it shows no bookmaker buttons.
   */
  iosSitePath?: string | null;
  /** Opens and reports on iOS as well: the bonus details page keeps its links in both builds. */
  inEveryBuild?: boolean;
}

export interface PartnerLinkOpeners {
  /**
   * Opens `SITE_URL` + `path` and reports the bookmaker click only once the system opened it.
   * An empty path opens nothing. Resolves true when something opened.
   */
  openPartnerLink(
    path: string | null | undefined,
    click: ClickOnBkAppParams,
    options?: PartnerLinkOptions,
  ): Promise<boolean>;
  /**
   * Opens a whole address as it came (a link inside server HTML, a banner's address) and reports
   * the click once it opened; the iOS build leaves such links inert.
   */
  openReportedLink(
    url: string | null | undefined,
    click: ClickOnBkAppParams,
    options?: Pick<PartnerLinkOptions, 'inEveryBuild'>,
  ): Promise<boolean>;
}

async function openThenReport(
  url: string,
  click: ClickOnBkAppParams,
  report: (click: ClickOnBkAppParams) => void,
): Promise<boolean> {
  const opened = await openExternalLink(url);
  if (opened) {
    report(click);
  }
  return opened;
}

/** The one rule for bookmaker links: open first, report the click only after it opened. */
export function usePartnerLink(): PartnerLinkOpeners {
  const { handleLogEventClickOnBkApp } = useMetrics();

  const openPartnerLink = useCallback<PartnerLinkOpeners['openPartnerLink']>(
    async (path, click, options) => {
      if (!variantRules.opensPartnerLinks() && !options?.inEveryBuild) {
        const sitePath = options?.iosSitePath;
        return sitePath ? openExternalLink(toSiteUrl(sitePath)) : false;
      }
      if (!path) {
        return false;
      }
      return openThenReport(toSiteUrl(path), click, handleLogEventClickOnBkApp);
    },
    [handleLogEventClickOnBkApp],
  );

  const openReportedLink = useCallback<PartnerLinkOpeners['openReportedLink']>(
    async (url, click, options) => {
      if ((!variantRules.opensSiteLinks() && !options?.inEveryBuild) || !url) {
        return false;
      }
      return openThenReport(url, click, handleLogEventClickOnBkApp);
    },
    [handleLogEventClickOnBkApp],
  );

  return useMemo(() => ({ openPartnerLink, openReportedLink }), [openPartnerLink, openReportedLink]);
}
