import { StyleSheet, View } from 'react-native';

import { Banner, type BannerPlacement, randomBanner, useGetBanners } from '../../../content';

const BANNER_PLACEMENTS: BannerPlacement[] = ['NEWS'];

/** One of the news banners under a news item, on its own banner query; nothing without banners. */
export function NewsBanner() {
  const { dataBanners } = useGetBanners(BANNER_PLACEMENTS);
  if (!dataBanners?.banners) {
    return null;
  }
  return (
    <View style={styles.banner}>
      <Banner type="news" banner={randomBanner(dataBanners)} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginTop: 16 },
});
