import { useCallback } from 'react';

import { openExternalLink, useMetrics } from '../../ui';
import { bannerAddressOf, bannerClickParams } from './bannerClick';
import type { AdBanner } from './types';

/**
 * The press on a banner: opens its link and, once the system opened it, reports the partner
 * click and then the banner click under the given version.
 */
export function useBannerPress(banner: AdBanner | null | undefined, version: 'fullscreen' | 'catfish') {
  const { handleLogEventClickOnBkApp, handleLogEventBanners } = useMetrics();
  return useCallback(() => {
    const address = banner ? bannerAddressOf(banner) : null;
    if (!banner || !address) {
      return;
    }
    void openExternalLink(address).then((opened) => {
      if (opened) {
        handleLogEventClickOnBkApp(bannerClickParams(banner, version));
        handleLogEventBanners({ form_action: 'click', version, view: banner.id });
      }
    });
  }, [banner, version, handleLogEventClickOnBkApp, handleLogEventBanners]);
}
