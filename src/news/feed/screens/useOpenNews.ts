/*
 * Turns a feed item into the route parameters of its details screen and navigates there.
 */
import { useCallback } from 'react';

import { type DetailsRouteParams, SCREENS, useAppNavigation } from '../../../ui/routes';
import type { NewsCardItem } from '../views/newsCardItem';

/** Opens a news item above the feed. */
export function useOpenNews() {
  const navigation = useAppNavigation();
  return useCallback(
    (item: NewsCardItem) => {
      const params: DetailsRouteParams = { slug: item.slug, id_post: item.id };
      // `id_author` is set only when the item has an author; otherwise the key is left out
      // altogether.
      if (item.author) {
        params.id_author = item.author.id;
      }
      navigation.navigate(SCREENS.NEWS.DETAILS, params);
    },
    [navigation],
  );
}
