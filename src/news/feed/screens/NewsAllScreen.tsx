import { useMemo } from 'react';

import { QueryGate, Screen } from '../../../ui';
import { useGetNewsRoot } from '../data/useGetNewsRoot';
import { NewsFeedList } from '../views/NewsFeedList';
import { visibleMainNews } from '../views/visibleNews';
import { renderNewsItem } from './NewsRow';

/** The "Все" page: all news, refreshed every five minutes. */
export function NewsAllScreen() {
  const { data, loading, error, refetching, handleFetchMore, handleRefetch } = useGetNewsRoot();
  const items = useMemo(() => visibleMainNews(data?.news?.data), [data]);

  return (
    <QueryGate loading={loading} error={error} refetching={refetching} handleRefetch={handleRefetch}>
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
    </QueryGate>
  );
}
