// The rating tables and the tab roots that feed them, fetched together on first use.
import { useGetRatingTabs } from '../../../ratings';
import { OnceShown } from '../../stacks/OnceShown';
import { TabsRoot } from '../../stacks/TabsRoot';
import { RatingOneFeedScreen, RatingScreen } from '..';

export { RatingOneFeedScreen, RatingScreen } from '../../../ratings';

export function RatingRoot() {
  return (
    <OnceShown>
      <RatingTabsRoot />
    </OnceShown>
  );
}

function RatingTabsRoot() {
  const { data, loading, error, handleRefetch } = useGetRatingTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={handleRefetch}>
      {() => <RatingScreen tabsData={data?.bookmakerRatings?.data} />}
    </TabsRoot>
  );
}

// The one-table screen feeds its table picker from the same, cached, list.
export function RatingOneFeedRoute() {
  const { data } = useGetRatingTabs();
  return <RatingOneFeedScreen tabsData={data?.bookmakerRatings?.data} />;
}
