import { useMemo } from 'react';

import { QueryGate, Screen } from '../../../ui';
import { useBackButton } from '../../../ui/useBackButton';
import { useGetArticlesFeed } from '../data/useGetArticlesFeed';
import { toArticleCardItem } from '../views/articleCardItem';
import { ArticlesFeedList } from '../views/ArticlesFeedList';
import { renderArticlesItem } from './ArticlesRow';

export interface ArticlesTabScreenProps {
  /** The category's site path. */
  url: string;
}

/** One category's page; a failure stays on the page, with the retry at the list's foot. */
export function ArticlesTabScreen({ url }: ArticlesTabScreenProps) {
  useBackButton();
  const {
    data,
    loading,
    error,
    refetching,
    handleFetchMore,
    handleRefetch,
    fetchMoreLoading,
    fetchMoreError,
  } = useGetArticlesFeed(url);
  const articles = data?.category?.articles;
  const items = useMemo(() => (articles?.data ?? []).map(toArticleCardItem), [articles]);

  return (
    <Screen>
      <QueryGate loading={loading} error={undefined} found refetching={refetching} handleRefetch={handleRefetch}>
        <ArticlesFeedList
          items={items}
          renderItem={renderArticlesItem}
          hasMorePages={Boolean(articles?.paginatorInfo.hasMorePages)}
          failed={Boolean(error)}
          onRetry={handleRefetch}
          refreshing={refetching}
          onRefresh={handleRefetch}
          onEndReached={handleFetchMore}
          fetchMoreLoading={fetchMoreLoading}
          fetchMoreError={fetchMoreError}
        />
      </QueryGate>
    </Screen>
  );
}
