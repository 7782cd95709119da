// The news screens and the tab roots that feed them, fetched together on first use.
import { useGetArticlesTabs, useGetNewsTabs } from '../../../news';
import { TabsRoot } from '../../stacks/TabsRoot';
import { ArticlesScreen, NewsScreen } from '..';

export { ArticlesDetailsScreen, ArticlesScreen, NewsDetailsScreen, NewsScreen } from '../../../news';

export function NewsRoot() {
  const { data, loading, error, refetch } = useGetNewsTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={refetch}>
      {() => <NewsScreen tabsData={data?.categories?.data} />}
    </TabsRoot>
  );
}

export function ArticlesRoot() {
  const { data, loading, error, refetch } = useGetArticlesTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={refetch}>
      {() => <ArticlesScreen tabsData={data?.categories?.data} />}
    </TabsRoot>
  );
}
