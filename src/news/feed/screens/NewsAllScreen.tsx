/*
 * Joins the main news query, the visibility filter and the shared page layout into one screen.
 */
import { useMemo } from 'react';

import { AllFeedPage } from '../../feedPage/AllFeedPage';
import { useGetNewsRoot } from '../data/useGetNewsRoot';
import { visibleMainNews } from '../views/visibleNews';
import { renderNewsItem } from './NewsRow';

/** The "Все" page: all news, refreshed every five minutes. */
export function NewsAllScreen() {
  const feed = useGetNewsRoot();
  const news = feed.data?.news;
  // Filtered again only when `news` is a new object, so other redraws hand the page the same
  // array.
  const items = useMemo(() => visibleMainNews(news?.data), [news]);

  return (
    <AllFeedPage
      testID="news-feed"
      feed={feed}
      items={items}
      renderItem={renderNewsItem}
      hasMorePages={Boolean(news?.paginatorInfo.hasMorePages)}
    />
  );
}
