import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  type SceneRendererProps,
  TabBar,
  type TabBarItemProps,
  type TabDescriptor,
  TabView,
} from 'react-native-tab-view';

import { outOfReachProps } from '../reach/outOfReachProps';
import { Colors, Layout, oswald } from '../theme';
import { afterNextPaint } from '../timing';
import { CategoryTabButton } from './CategoryTabButton';
import { type CategoryTabItem, type CategoryTabRoute, categoryTabRoutes } from './categoryTabRoutes';
import { tabBarSurfaceStyle } from './TabBarSurface';

export interface CategoryTabsProps {
  tabsData?: readonly CategoryTabItem[] | null;
  /** The body of one page. */
  renderPage(route: CategoryTabRoute): ReactNode;
  /** The drawing above a tab's title; none by default. */
  renderIcon?(route: CategoryTabRoute, focused: boolean): ReactNode;
  /** How many pages on either side of the selected one are built ahead; 0 by default. */
  preloadDistance?: number;
}

type TabBarInputs = SceneRendererProps & {
  navigationState: { index: number; routes: CategoryTabRoute[] };
  options: Record<string, TabDescriptor<CategoryTabRoute>> | undefined;
};

const renderTabBarItem = ({ key, ...item }: TabBarItemProps<CategoryTabRoute> & { key: string }) => (
  <CategoryTabButton key={key} {...item} />
);

function renderTabBar(inputs: TabBarInputs) {
  return (
    <TabBar
      {...inputs}
      scrollEnabled
      activeColor={Colors.accentPurple}
      inactiveColor={Colors.primaryDarkgrey}
      pressColor={Colors.borderGrey}
      style={tabBarSurfaceStyle}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      contentContainerStyle={styles.tabs}
      renderTabBarItem={renderTabBarItem}
    />
  );
}

// The pages around the selected one are built once it has been painted, so that the first screen
// lays out only what it shows.
function useDistanceBuiltAhead(distance: number): number {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return isPainted ? distance : 0;
}

/** The swipeable pages "Все" and one per section, under a scrollable bar of their titles. */
export function CategoryTabs({ tabsData, renderPage, renderIcon, preloadDistance = 0 }: CategoryTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const builtAhead = useDistanceBuiltAhead(preloadDistance);
  const routes = useMemo(() => categoryTabRoutes(tabsData), [tabsData]);
  const current = Math.min(index, routes.length - 1);
  const commonOptions = useMemo<TabDescriptor<CategoryTabRoute>>(
    () =>
      renderIcon ? { ...tabOptions, icon: ({ route, focused }) => renderIcon(route, focused) } : tabOptions,
    [renderIcon],
  );

  return (
    <TabView
      style={Layout.whiteBg}
      navigationState={{ index: current, routes }}
      // Pages built beside the shown one stay out of the focus order: a Tab into one would scroll
      // the pager half onto it.
      renderScene={({ route }) => (
        <View style={Layout.fill} {...outOfReachProps(route.key !== routes[current]?.key)}>
          {renderPage(route)}
        </View>
      )}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      commonOptions={commonOptions}
      lazy
      lazyPreloadDistance={builtAhead}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  // The bar scrolls the selected tab to its middle, reading these insets to do so.
  tabs: { paddingHorizontal: 24 },
  tab: { width: 'auto', minHeight: 44, paddingHorizontal: 12, paddingVertical: 6 },
  indicator: { height: 1, backgroundColor: Colors.accentPurple },
  label: { margin: 0, fontSize: 10, lineHeight: 14 },
});

const tabOptions: TabDescriptor<CategoryTabRoute> = { labelStyle: [styles.label, oswald(400)] };
