import { useMemo } from 'react';

import { QueryGate, Screen } from '../../../ui';
import { useBackButton } from '../../../ui/useBackButton';
import { useGetArticlesRoot } from '../data/useGetArticlesRoot';
import { toArticleCardItem } from '../views/articleCardItem';
import { ArticlesFeedList } from '../views/ArticlesFeedList';
import { renderArticlesItem } from './ArticlesRow';

/** The "Все" page: the articles of every category, refreshed every five minutes. */
export function ArticlesAllScreen() {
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
  } = useGetArticlesRoot();
  const items = useMemo(() => (data?.articles?.data ?? []).map(toArticleCardItem), [data]);

  return (
    <QueryGate
      loading={loading}
      error={error}
      refetching={refetching}
      found={data !== undefined}
      handleRefetch={handleRefetch}
    >
      <Screen>
        <ArticlesFeedList
          items={items}
          renderItem={renderArticlesItem}
          hasMorePages={Boolean(data?.articles?.paginatorInfo.hasMorePages)}
          onRetry={handleRefetch}
          refreshing={refetching}
          onRefresh={handleRefetch}
          onEndReached={handleFetchMore}
          fetchMoreLoading={fetchMoreLoading}
          fetchMoreError={fetchMoreError}
        />
      </Screen>
    </QueryGate>
  );
}
