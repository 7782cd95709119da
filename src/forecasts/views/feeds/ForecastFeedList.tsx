import { type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, Spinner } from '../../../ui';
import type { FeedBanners } from '../../data/useGetFeedBanners';
import type { ForecastCardItem } from '../card/types';
import type { FeedFooterState } from './feedFooterState';
import { ForecastFeedRow } from './ForecastFeedRow';

export interface ForecastFeedListProps {
  items: readonly ForecastCardItem[];
  keyOf(item: ForecastCardItem, index: number): string;
  banners: FeedBanners;
  onOpenForecast(item: ForecastCardItem): void;
  header?: ReactElement | null;
  footer: FeedFooterState;
  /** A next page is on its way. */
  fetchMoreLoading?: boolean;
  onRetry(): void;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached?: () => void;
  /** The rows in view are drawn. */
  onLoad?: () => void;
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
  fetchMoreLoading = false,
  onRetry,
  refreshing,
  onRefresh,
  onEndReached,
  onLoad,
}: ForecastFeedListProps) {
  // A new row function makes the list draw every row again, and pick their banners anew.
  const renderItem = useCallback(
    ({ item, index }: { item: ForecastCardItem; index: number }) => (
      <ForecastFeedRow item={item} index={index} banners={banners} onOpenForecast={onOpenForecast} />
    ),
    [banners, onOpenForecast],
  );
  return (
    <PagedList
      testID="forecast-feed"
      observesVisibility
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      // While a first page loads, or more may come, the spinner stands at the foot.
      ListFooterComponent={
        footer === 'spinner' && !fetchMoreLoading ? (
          <Spinner size="lg" color="brandPurple.400" my={5} />
        ) : null
      }
      fetchMoreLoading={fetchMoreLoading}
      fetchMoreError={footer === 'retry'}
      onRetry={onRetry}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      onLoad={onLoad}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
});
