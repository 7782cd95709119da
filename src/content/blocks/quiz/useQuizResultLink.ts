import { useCallback } from 'react';

import { Config, CONSTANTS, toSiteUrl } from '../../../config';
import { usePartnerLink } from '../../../ui';
import type { QuizResultLink } from './types';

/**
 * The partner button of the result card: opens the range's link on the site (the site's root
 * with "#" when there is none) and, once the system opened it, reports the click.
 */
export function useQuizResultLink(link: QuizResultLink | null | undefined) {
  const { openReportedLink } = usePartnerLink();
  return useCallback(() => {
    const path = link?.url ?? undefined;
    // A range without a link reports no address: the sender leaves absent fields out.
    void openReportedLink(path ? toSiteUrl(path) : `${Config.SITE_URL}#`, {
      click_url: path,
      name_bk: link?.bookmakerName ?? undefined,
      version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.Quiz,
    });
  }, [link, openReportedLink]);
}
