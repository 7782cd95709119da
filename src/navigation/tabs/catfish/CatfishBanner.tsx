import { useMemo, useState } from 'react';

import type { GetBannersQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { type BannerPlacement, randomBanner, useBannerPress, useGetBanners } from '../../../content';
import { isAndroid } from '../../../platform/variant';
import { useMetrics } from '../../../ui/metrics';
import { BottomBanner } from './BottomBanner';

const CATFISH_PLACEMENT: BannerPlacement[] = ['CATFISH'];
const CATFISH = CONSTANTS.METRICS.GO_TO_BK.VERSION.BANNERS.Catfish;

/** Like every banner, the bottom one draws only published banners; the weighted choice picks among those. */
function choosePublishedBanner(answer: GetBannersQuery | undefined) {
  return randomBanner({ banners: answer?.banners.filter((banner) => banner.published === true) });
}

/**
 * The bottom banner of the main tabs. Its query runs on both builds, but only Android shows it;
 * once closed it stays away until the tabs are built again.
 */
export function CatfishBanner({ isHidden }: { isHidden: boolean }) {
  const { dataBanners } = useGetBanners(CATFISH_PLACEMENT);
  const [isBannerShown, setBannerShown] = useState(isAndroid);
  const { handleLogEventBanners } = useMetrics();
  // Chosen once per answer: redraws keep the choice.
  const banner = useMemo(() => choosePublishedBanner(dataBanners), [dataBanners]);
  // Opens the banner's link and, once the system opened it, reports the partner and banner clicks.
  const handleLink = useBannerPress(banner, CATFISH);

  if (!banner || !isBannerShown || isHidden) {
    return null;
  }

  const handleShow = () => handleLogEventBanners({ form_action: 'show', version: CATFISH, view: banner.id });

  const handleCloseBanner = (version: typeof CATFISH) => {
    setBannerShown(false);
    handleLogEventBanners({ form_action: 'close', version, view: banner.id });
  };

  return (
    <BottomBanner banner={banner} onShow={handleShow} onPress={handleLink} onClose={() => handleCloseBanner(CATFISH)} />
  );
}
