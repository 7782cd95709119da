import { useMemo } from 'react';

import { useGetBanners } from '../../content/feedParts';

/** The feed banners by the card index they stand under: one query per placement for all cards. */
export function useGetFeedBanners() {
  const top = useGetBanners(['FORECASTS_TOP']).dataBanners;
  const center = useGetBanners(['FORECASTS_CENTER']).dataBanners;
  const bottom = useGetBanners(['FORECASTS_BOTTOM']).dataBanners;
  // One object while the answers stay, so the feed's rows keep their drawn banners.
  return useMemo(() => ({ 0: top, 5: center, 10: bottom }) as const, [top, center, bottom]);
}

export type FeedBanners = ReturnType<typeof useGetFeedBanners>;
