import { useEffect, useMemo } from 'react';

import { QueryGate } from '../../ui';
import { shownOnAllPage } from '../data/flattenRootForecasts';
import { useForecastNavigation } from '../data/useForecastNavigation';
import { useGetFeedBanners } from '../data/useGetFeedBanners';
import { useGetForecastRoot } from '../data/useGetForecastRoot';
import type { ForecastCardItem } from '../views/card/types';
import { ForecastFeedList } from '../views/feeds/ForecastFeedList';

const keyOf = (item: ForecastCardItem, index: number) => `${item.slug}${item.id}${index}`;

export interface ForecastAllScreenProps {
  /** The page shows its cards, its empty list or its failure. */
  onShown?: () => void;
}

/** "Все": the latest forecasts of every sport, refreshed every five minutes. */
export function ForecastAllScreen({ onShown }: ForecastAllScreenProps) {
  const { data, loading, error, handleRefetch, refetching } = useGetForecastRoot();
  const banners = useGetFeedBanners();
  const { openForecast } = useForecastNavigation();
  const forecasts = useMemo(() => data.filter(shownOnAllPage), [data]);
  // Drawn cards say so through the list; a failure or an empty list has no rows to wait for.
  const noRows = !loading && (Boolean(error) || forecasts.length === 0);
  useEffect(() => {
    if (noRows) {
      onShown?.();
    }
  }, [noRows, onShown]);

  return (
    <QueryGate loading={loading} error={error} refetching={refetching} found handleRefetch={handleRefetch}>
      <ForecastFeedList
        items={forecasts}
        keyOf={keyOf}
        banners={banners}
        onOpenForecast={openForecast}
        footer="none"
        onRetry={handleRefetch}
        refreshing={refetching}
        onRefresh={handleRefetch}
        onLoad={onShown}
      />
    </QueryGate>
  );
}
