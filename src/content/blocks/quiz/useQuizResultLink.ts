import { useCallback, useEffect, useRef } from 'react';

import {
  Config,
  CONSTANTS,
  openExternalLink,
  toSiteUrl,
  useMetrics,
} from '../../../ui';
import type { QuizResultLink } from './types';

/**
 * The partner button of the result card: opens the range's link on the site (the site's root
 * with "#" when there is none) and, once the system opened it, reports the click.
 */
export function useQuizResultLink(link: QuizResultLink | null | undefined) {
  const metrics = useMetrics();
  const metricsRef = useRef(metrics);
  useEffect(() => {
    metricsRef.current = metrics;
  });
  return useCallback(() => {
    const path = link?.url ?? undefined;
    void openExternalLink(path ? toSiteUrl(path) : `${Config.SITE_URL}#`).then((opened) => {
      if (opened) {
        // A range without a link reports no address: the sender leaves absent fields out.
        metricsRef.current.handleLogEventClickOnBkApp({
          click_url: path,
          name_bk: link?.bookmakerName ?? undefined,
          version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.Quiz,
        });
      }
    });
  }, [link]);
}
