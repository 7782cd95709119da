import { GetBannersDocument } from '../../api';
import { useReportedQuery } from '../../ui/data';
import type { BannerPlacement } from './types';

/** The banners of the given placements; failures are not reported, they just draw no banner. */
export function useGetBanners(types: BannerPlacement[]) {
  const { data, loading, error } = useReportedQuery(GetBannersDocument, { types }, '');
  return { dataBanners: data, loadingBanners: loading, errorBanners: error };
}
