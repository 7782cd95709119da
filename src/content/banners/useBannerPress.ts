import { useCallback } from 'react';

import { useMetrics, usePartnerLink } from '../../ui';
import { bannerAddressOf, bannerClickParams } from './bannerClick';
import type { AdBanner } from './types';

/**
 * The press on a banner: opens its link and, once the system opened it, reports the partner
 * click and then the banner click under the given version.
 */
export function useBannerPress(banner: AdBanner | null | undefined, version: 'fullscreen' | 'catfish') {
  const { handleLogEventBanners } = useMetrics();
  const { openReportedLink } = usePartnerLink();
  return useCallback(() => {
    const address = banner ? bannerAddressOf(banner) : null;
    if (!banner || !address) {
      return;
    }
    void openReportedLink(address, bannerClickParams(banner, version)).then((opened) => {
      if (opened) {
        handleLogEventBanners({ form_action: 'click', version, view: banner.id });
      }
    });
  }, [banner, version, openReportedLink, handleLogEventBanners]);
}
