import { useMemo } from 'react';

import { ErrorScreen, Loader, Screen } from '../../../ui';
import { useGetNewsRoot } from '../data/useGetNewsRoot';
import { NewsFeedList } from '../views/NewsFeedList';
import { visibleMainNews } from '../views/visibleNews';
import { renderNewsItem } from './NewsRow';

/** The "Все" page: all news, refreshed every five minutes. */
export function NewsAllScreen() {
  const { data, loading, error, refetching, handleFetchMore, handleRefetch } = useGetNewsRoot();
  const items = useMemo(() => visibleMainNews(data?.news?.data), [data]);

  if (loading) {
    return <Loader />;
  }
  if (error) {
    return <ErrorScreen refetch={handleRefetch} />;
  }
  return (
    <Screen>
      <NewsFeedList
        items={items}
        renderItem={renderNewsItem}
        footer={data?.news?.paginatorInfo.hasMorePages ? 'spinner' : 'none'}
        onRetry={handleRefetch}
        refreshing={refetching}
        onRefresh={handleRefetch}
        onEndReached={handleFetchMore}
      />
    </Screen>
  );
}
