import { StyleSheet, View } from 'react-native';

import { Banner, randomBanner } from '../../../content/feedParts';
import { LinksBlock } from '../../../news/linksBlock';
import type { FeedBanners } from '../../data/useGetFeedBanners';
import { MemoForecastCard } from '../card/ForecastCard';
import type { ForecastCardItem } from '../card/types';

export interface ForecastFeedRowProps {
  item: ForecastCardItem;
  index: number;
  banners: FeedBanners;
  onOpenForecast(item: ForecastCardItem): void;
}

// After the twentieth card the feed offers the articles.
const LINK_STRIPS_INDEX = 19;

function isBannerIndex(index: number): index is keyof FeedBanners {
  return index === 0 || index === 5 || index === 10;
}

/** One feed row: the card, its placement's banner under the first, sixth and eleventh cards. */
export function ForecastFeedRow({ item, index, banners, onOpenForecast }: ForecastFeedRowProps) {
  const placement = isBannerIndex(index) ? banners[index] : undefined;
  const card = <MemoForecastCard item={item} onPress={onOpenForecast} />;
  // Most rows are the card alone: no wrapper to draw around it.
  if (!placement?.banners?.length && index !== LINK_STRIPS_INDEX) {
    return card;
  }
  return (
    <View>
      {card}
      {placement?.banners?.length ? (
        <View style={styles.banner}>
          <Banner banner={randomBanner(placement)} type="forecast" />
        </View>
      ) : null}
      {index === LINK_STRIPS_INDEX && (
        <>
          <LinksBlock typeBlock="latest" paddingHorizontal={15} />
          <LinksBlock typeBlock="promoted" paddingHorizontal={15} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
});
