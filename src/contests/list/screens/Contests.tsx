import { useDeferredValue, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Layout, useBackButton } from '../../../ui';
import { ContestsTabBar } from '../views/ContestsTabBar';
import { ContestsListTab } from './ContestsListTab';

const ROUTES = [
  { key: 'inprogress', title: 'Идут сейчас', finished: false },
  { key: 'finished', title: 'Прошедшие', finished: true },
];

/** Route "contests": the running and the finished contests on two swipeable pages. */
export function Contests() {
  useBackButton();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The page beside the shown one is drawn in the background after it, so that it does not hold up
  // the first page's contests; a tap on its tab draws it at once.
  const preloadDistance = useDeferredValue(2, 0);

  return (
    <TabView
      style={Layout.whiteBg}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <ContestsListTab finished={route.finished} />}
      renderTabBar={() => <ContestsTabBar routes={ROUTES} index={index} onSelect={setIndex} />}
      lazy
      lazyPreloadDistance={preloadDistance}
      initialLayout={{ width }}
    />
  );
}
