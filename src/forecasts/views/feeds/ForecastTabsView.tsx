import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Layout } from '../../../ui';
import { ForecastChipBar } from './ForecastChipBar';
import type { ForecastTabRoute } from './forecastTabRoutes';

export interface ForecastTabsViewProps {
  routes: ForecastTabRoute[];
  index: number;
  onIndexChange(index: number): void;
  renderPage(route: ForecastTabRoute): ReactNode;
  /** Whether the pages next to the current one are built before they are swiped to. */
  buildsNeighbours: boolean;
}

/** The swipeable forecast pages under their chip bar; a page is built when it is current or next to it. */
export function ForecastTabsView({
  routes,
  index,
  onIndexChange,
  renderPage,
  buildsNeighbours,
}: ForecastTabsViewProps) {
  const { width } = useWindowDimensions();
  const current = Math.min(index, routes.length - 1);
  return (
    <TabView
      style={Layout.whiteBg}
      navigationState={{ index: current, routes }}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={() => <ForecastChipBar routes={routes} index={current} onIndexChange={onIndexChange} />}
      onIndexChange={onIndexChange}
      lazy
      lazyPreloadDistance={buildsNeighbours ? 1 : 0}
      initialLayout={{ width }}
    />
  );
}
