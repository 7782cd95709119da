import { useCallback, useMemo } from 'react';

import { SCREENS, useAppNavigation } from '../../ui/routes';
import type { ForecastCardItem } from '../views/card/types';
import type { CategoryMenuItem } from '../views/feeds/ForecastFilterModal';

/** Where the forecast views lead, each opener with one identity for the screen's life. */
export function useForecastNavigation() {
  const navigation = useAppNavigation();

  // On a details screen the route on top is "tips.single" itself, which then gets the new forecast.
  const openForecast = useCallback(
    (item: ForecastCardItem) =>
      navigation.navigate(SCREENS.FORECAST.DETAILS, {
        slug: item.slug,
        id_post: item.id,
        ...(item.author?.id ? { id_author: item.author.id } : {}),
      }),
    [navigation],
  );

  // From a one-feed screen, the same screen shows the other sub-category.
  const openSubCategory = useCallback(
    ({ slug, name }: CategoryMenuItem) =>
      navigation.navigate(SCREENS.FORECAST.FEED, { feedSlug: slug, feedTitle: name }),
    [navigation],
  );

  const openForecastTabs = useCallback(
    (slug: string) => navigation.navigate(SCREENS.FORECAST.ROOT, { slug }),
    [navigation],
  );

  return useMemo(
    () => ({ openForecast, openSubCategory, openForecastTabs }),
    [openForecast, openSubCategory, openForecastTabs],
  );
}
