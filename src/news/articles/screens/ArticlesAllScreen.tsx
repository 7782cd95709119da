/*
 * Joins the feed hook, which loads and pages the articles, to the shared feed page, which draws
 * them; the screen itself only turns articles into card items and passes on whether more pages
 * remain.
 */
import { useMemo } from 'react';

import { useBackButton } from '../../../ui/useBackButton';
import { AllFeedPage } from '../../feedPage/AllFeedPage';
import { useGetArticlesRoot } from '../data/useGetArticlesRoot';
import { toArticleCardItem } from '../views/articleCardItem';
import { renderArticlesItem } from './ArticlesRow';

/** The "Все" page: the articles of every category, refreshed every five minutes. */
export function ArticlesAllScreen() {
  useBackButton();
  const feed = useGetArticlesRoot();
  const articles = feed.data?.articles;
  // Memoized on `articles`, so a render without new data keeps the same array; before the first
  // answer the list is empty.
  const items = useMemo(() => (articles?.data ?? []).map(toArticleCardItem), [articles]);

  return (
    <AllFeedPage
      testID="articles-feed"
      feed={feed}
      items={items}
      renderItem={renderArticlesItem}
      hasMorePages={Boolean(articles?.paginatorInfo.hasMorePages)}
    />
  );
}
