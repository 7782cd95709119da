import { useGetBanners } from '../../content';

/** The feed banners by the card index they stand under: one query per placement for all cards. */
export function useGetFeedBanners() {
  const top = useGetBanners(['FORECASTS_TOP']).dataBanners;
  const center = useGetBanners(['FORECASTS_CENTER']).dataBanners;
  const bottom = useGetBanners(['FORECASTS_BOTTOM']).dataBanners;
  return { 0: top, 5: center, 10: bottom } as const;
}

export type FeedBanners = ReturnType<typeof useGetFeedBanners>;
