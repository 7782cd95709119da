/*
 * Gives feed rows one handler that turns a card item into route parameters and navigates to the
 * article's details.
 */
import { useCallback } from 'react';

import { type DetailsRouteParams, SCREENS, useAppNavigation } from '../../../ui/routes';
import type { ArticleCardItem } from '../views/articleCardItem';

/** Opens an article above the feed. */
export function useOpenArticle() {
  const navigation = useAppNavigation();
  // Stays the same function while navigation does, so memoized cards are not redrawn for a new
  // handler.
  return useCallback(
    (item: ArticleCardItem) => {
      const params: DetailsRouteParams = { slug: item.slug, id_post: item.id };
      // Without an author the id_author key is left out altogether.
      if (item.author) {
        params.id_author = item.author.id;
      }
      navigation.navigate(SCREENS.MORE.ARTICLES.DETAILS, params);
    },
    [navigation],
  );
}
