import { useCallback } from 'react';

import { toSiteUrl } from '../../../config';
import { type ClickOnBkAppParams, openExternalLink, usePartnerLink } from '../../../ui';

export interface PartnerLinkPress {
  /** The site path that opens. */
  path: string | null | undefined;
  click: ClickOnBkAppParams;
}

export interface PartnerLinks {
  /** Opens a partner path on the site and reports the click once the system opened it. */
  openPartnerLink(press: PartnerLinkPress): Promise<void>;
  /** Opens a page of the site; nothing is reported. */
  openSitePage(path: string | null | undefined): Promise<void>;
}

export function usePartnerLinks(): PartnerLinks {
  const partnerLink = usePartnerLink();

  // A bookmaker without a partner link has nothing to open.
  const openPartnerLink = useCallback(
    async ({ path, click }: PartnerLinkPress) => {
      await partnerLink.openPartnerLink(path, click);
    },
    [partnerLink],
  );

  const openSitePage = useCallback(async (path: string | null | undefined) => {
    if (path) {
      await openExternalLink(toSiteUrl(path));
    }
  }, []);

  return { openPartnerLink, openSitePage };
}
