/*
 * Gives views a callback that opens a page of the site by its path outside the app.
 */
import { useCallback } from 'react';

import { toSiteUrl } from '../../../config';
import { openExternalLink } from '../../../ui';

export interface PartnerLinks {
  /** Opens a page of the site; nothing is reported. */
  openSitePage(path: string | null | undefined): Promise<void>;
}

export function usePartnerLinks(): PartnerLinks {
  // Keeps one identity across renders; a null, undefined or empty path opens nothing.
  const openSitePage = useCallback(async (path: string | null | undefined) => {
    if (path) {
      await openExternalLink(toSiteUrl(path));
    }
  }, []);

  return { openSitePage };
}
