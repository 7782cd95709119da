import { useCallback } from 'react';

import type { GetBonusQuery } from '../../api';
import { type GoToBkVersion } from '../../config';
import { analyticsDataOf } from '../../content';
import { usePartnerLink } from '../../ui';

export type BonusDetailsRecord = NonNullable<GetBonusQuery['bonus']>;

/**
 * The partner-link step of the bonus page: opens `SITE_URL` + the promo path and, once the
 * system opened it, reports the click. Unlike other bookmaker buttons it works on iOS too.
 */
export function useBonusDetailsLink(bonus: BonusDetailsRecord | null | undefined) {
  const { openPartnerLink } = usePartnerLink();
  return useCallback(
    (version: GoToBkVersion) => {
      const path = bonus?.promo?.url;
      const analytics = analyticsDataOf(bonus?.promo?.analytics_data);
      void openPartnerLink(
        path,
        {
          click_url: analytics?.promo_link_url ?? path ?? undefined,
          name_bk: analytics?.bookmaker_name ?? bonus?.bookmaker?.name ?? undefined,
          partner: analytics?.partner ?? undefined,
          version,
        },
        { inEveryBuild: true },
      );
    },
    [bonus, openPartnerLink],
  );
}
