// The forecast feeds and the tab roots that feed them, fetched together on first use.
import { useGetForecastTabs } from '../../../forecasts';
import { OnceShown } from '../../stacks/OnceShown';
import { TabsRoot } from '../../stacks/TabsRoot';
import { ForecastScreen } from '..';

export { ForecastOneFeed, ForecastScreen } from '../../../forecasts';

export function ForecastRoot() {
  return (
    <OnceShown>
      <ForecastTabsRoot />
    </OnceShown>
  );
}

function ForecastTabsRoot() {
  const { forecastTabs, loading, error, refetch } = useGetForecastTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={refetch}>
      {() => <ForecastScreen tabsData={forecastTabs?.categories?.data} />}
    </TabsRoot>
  );
}
