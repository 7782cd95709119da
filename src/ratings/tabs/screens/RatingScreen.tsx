/*
 * Shows up to four rating tables as swipeable pages under a tab bar, and a picker that lists the
 * others as well. `index` is shared: a swipe and a tab press both set it, and the pages and the
 * bar both read it. A page gets just the slug, kept as the route key, to show its table by.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Layout } from '../../../ui';
import { RatingTabScreen } from '../../table/screens/RatingTabScreen';
import { RatingFilterModal } from '../views/RatingFilterModal';
import { RatingTabBar } from '../views/RatingTabBar';
import { type RatingTable, type RatingTabRoute, toTabRoutes } from '../views/RatingTabRoute';

const TAB_COUNT = 4;

export interface RatingScreenProps {
  tabsData?: readonly RatingTable[] | null;
}

/**
 * Kept outside the component so that its identity is stable and a redraw of the screen doesn't
 * hand `TabView` a new scene function.
 */
function renderScene({ route }: { route: RatingTabRoute }) {
  return <RatingTabScreen slug={route.key} />;
}

/** The first four rating tables as tabs, with the picker of every table. */
export function Rating({ tabsData }: RatingScreenProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const routes = useMemo(() => toTabRoutes(tabsData), [tabsData]);
  // A shorter list gives fewer tabs, and an empty one mounts no `TabView`.
  const tabs = useMemo(() => routes.slice(0, TAB_COUNT), [routes]);

  return (
    <>
      {tabs.length > 0 && (
        <TabView
          style={Layout.whiteBg}
          navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          lazy
          lazyPreloadDistance={2}
          initialLayout={{ width }}
          renderTabBar={() => (
            <RatingTabBar
              routes={tabs}
              index={index}
              handleTabPress={setIndex}
              handleMorePress={() => setPickerOpen(true)}
            />
          )}
        />
      )}
      {pickerOpen && <RatingFilterModal open handleClose={() => setPickerOpen(false)} data={routes} />}
    </>
  );
}
