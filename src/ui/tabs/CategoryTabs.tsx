import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { Colors, Layout, oswald } from '../theme';
import { type CategoryTabItem, type CategoryTabRoute, categoryTabRoutes } from './categoryTabRoutes';
import { tabBarSurfaceStyle } from './TabBarSurface';

export interface CategoryTabsProps {
  tabsData?: readonly CategoryTabItem[] | null;
  /** The body of one page. */
  renderPage(route: CategoryTabRoute): ReactNode;
}

type TabBarInputs = SceneRendererProps & {
  navigationState: { index: number; routes: CategoryTabRoute[] };
  options: Record<string, TabDescriptor<CategoryTabRoute>> | undefined;
};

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
    />
  );
}

/** The swipeable pages "Все" and one per section, under a scrollable bar of their titles. */
export function CategoryTabs({ tabsData, renderPage }: CategoryTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => categoryTabRoutes(tabsData), [tabsData]);

  return (
    <TabView
      style={Layout.whiteBg}
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      commonOptions={tabOptions}
      lazy
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', minHeight: 44, paddingHorizontal: 12 },
  indicator: { height: 2, backgroundColor: Colors.accentPurple },
  label: { margin: 0, fontSize: 15, lineHeight: 20 },
});

const tabOptions: TabDescriptor<CategoryTabRoute> = { labelStyle: [styles.label, oswald(400)] };
