import { useMemo } from 'react';

import { QueryGate, Screen } from '../../../ui';
import { useGetNewsRoot } from '../data/useGetNewsRoot';
import { NewsFeedList } from '../views/NewsFeedList';
import { visibleMainNews } from '../views/visibleNews';
import { renderNewsItem } from './NewsRow';

/** The "Все" page: all news, refreshed every five minutes. */
export function NewsAllScreen() {
  const {
    data,
    loading,
    error,
    refetching,
    handleFetchMore,
    handleRefetch,
    fetchMoreLoading,
    fetchMoreError,
  } = useGetNewsRoot();
  const items = useMemo(() => visibleMainNews(data?.news?.data), [data]);

  return (
    <QueryGate
      loading={loading}
      error={error}
      refetching={refetching}
      found={data !== undefined}
      handleRefetch={handleRefetch}
    >
      <Screen>
        <NewsFeedList
          items={items}
          renderItem={renderNewsItem}
          hasMorePages={Boolean(data?.news?.paginatorInfo.hasMorePages)}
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
