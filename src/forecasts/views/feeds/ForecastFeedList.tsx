import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactElement, useContext } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { IOFlatList } from 'react-native-intersection-observer';

import { Colors } from '../../../ui';
import type { FeedBanners } from '../../data/useGetFeedBanners';
import type { ForecastCardItem } from '../card/types';
import type { FeedFooterState } from './feedFooterState';
import { ForecastFeedFooter } from './ForecastFeedFooter';
import { ForecastFeedRow } from './ForecastFeedRow';

export interface ForecastFeedListProps {
  items: readonly ForecastCardItem[];
  keyOf(item: ForecastCardItem, index: number): string;
  banners: FeedBanners;
  onOpenForecast(item: ForecastCardItem): void;
  header?: ReactElement | null;
  footer: FeedFooterState;
  onRetry(): void;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached?: () => void;
}

// The next page is asked five list heights before the end.
const END_THRESHOLD = 5;

/** A feed of forecast cards that sees which rows are on screen, for the banners among them. */
export function ForecastFeedList({
  items,
  keyOf,
  banners,
  onOpenForecast,
  header,
  footer,
  onRetry,
  refreshing,
  onRefresh,
  onEndReached,
}: ForecastFeedListProps) {
  // The main tab bar lies over the foot of the list.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <IOFlatList
      testID="forecast-feed"
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }: { item: ForecastCardItem; index: number }) => (
        <ForecastFeedRow item={item} index={index} banners={banners} onOpenForecast={onOpenForecast} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<ForecastFeedFooter state={footer} onRetry={onRetry} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.accentPurple]}
          tintColor={Colors.accentPurple}
        />
      }
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.primaryWhite },
  content: { paddingTop: 10 },
});
