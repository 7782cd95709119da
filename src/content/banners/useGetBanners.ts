import { useQuery } from '@apollo/client/react';

import { GetBannersDocument } from '../../api';
import type { BannerPlacement } from './types';

/** The banners of the given placements; failures are not reported, they just draw no banner. */
export function useGetBanners(types: BannerPlacement[]) {
  const { data, loading, error } = useQuery(GetBannersDocument, { variables: { types } });
  return { dataBanners: data, loadingBanners: loading, errorBanners: error };
}
