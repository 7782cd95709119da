// The news and article feeds and the tab roots that feed them, fetched together on first use.
import { useGetArticlesTabs, useGetNewsTabs } from '../../../news/feeds';
import { OnceShown } from '../../stacks/OnceShown';
import { TabsRoot } from '../../stacks/TabsRoot';
import { ArticlesScreen, NewsScreen } from '..';

export { ArticlesScreen, NewsScreen } from '../../../news/feeds';

/**
 * OnceShown mounts NewsTabsRoot only after the route has had focus, so the category query inside
 * it waits too. Called here, the hook would run as soon as the route mounts.
 */
export function NewsRoot() {
  return (
    <OnceShown>
      <NewsTabsRoot />
    </OnceShown>
  );
}

function NewsTabsRoot() {
  const { data, loading, error, refetch } = useGetNewsTabs();
  // TabsRoot calls this function on every draw, loading and failed ones included, so `data` can
  // still be undefined here and the optional chaining is needed.
  return (
    <TabsRoot loading={loading} error={error} refetch={refetch}>
      {() => <NewsScreen tabsData={data?.categories?.data} />}
    </TabsRoot>
  );
}

export function ArticlesRoot() {
  return (
    <OnceShown>
      <ArticlesTabsRoot />
    </OnceShown>
  );
}

/**
 * Kept apart from ArticlesRoot so that the query hook runs only once OnceShown draws it.
 */
function ArticlesTabsRoot() {
  const { data, loading, error, refetch } = useGetArticlesTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={refetch}>
      {() => <ArticlesScreen tabsData={data?.categories?.data} />}
    </TabsRoot>
  );
}
