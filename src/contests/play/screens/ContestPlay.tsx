/*
 * Draws the play tab as a swipeable pager whose set of pages depends on sign-in. One user query
 * feeds both pages with the sign-in flag, the verification status and a shared refetch, so a
 * refresh started on either page renews what both are given. Swipes, tab bar presses and the
 * forecasts page's way back all write the same index state.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Layout } from '../../../ui';
import { useGetMeContest } from '../../details/data/useGetMeContest';
import type { ContestPlayInputs } from '../../details/tabInputs';
import { ContestsTabBar } from '../../list/views/ContestsTabBar';
import { ContestMyBetsTab } from './ContestMyBetsTab';
import { ContestOpenEventsTab } from './ContestOpenEventsTab';

/**
 * renderScene compares against this key; a route with a different key draws the own forecasts.
 */
const OPEN_EVENTS = { key: 'all', title: 'Сделать прогноз' };
const MY_BETS = { key: 'my', title: 'Мои прогнозы' };

/** Route "contests.single.play": the open matches, and for a signed-in user the own forecasts. */
export function ContestPlay({ slug, id, eventsLimit }: ContestPlayInputs) {
  const { width } = useWindowDimensions();
  const me = useGetMeContest(id);
  const { isAuth, handleRefetch, refetching } = me;
  const user = me.data?.me;
  // Only the first verification record is read; with no user or no records this is undefined, and
  // both pages receive that.
  const verificationStatus = user?.contestVerifications?.data?.[0]?.status;
  // Holds the raw choice. If the second page goes away, 1 is shown as min(1, 0) = 0 but stays 1 in
  // state.
  const [index, setIndex] = useState(0);
  const routes = isAuth ? [OPEN_EVENTS, MY_BETS] : [OPEN_EVENTS];
  // When the user record stops naming a signed-in user, the first page shows.
  const shownIndex = Math.min(index, routes.length - 1);
  const handleRefetchMe = () => void handleRefetch();

  return (
    <TabView
      style={Layout.whiteBg}
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={setIndex}
      renderTabBar={() => <ContestsTabBar routes={routes} index={shownIndex} onSelect={setIndex} />}
      renderScene={({ route }) =>
        route.key === OPEN_EVENTS.key ? (
          <ContestOpenEventsTab
            slug={slug}
            eventsLimit={eventsLimit}
            isAuth={isAuth}
            verificationStatus={verificationStatus}
            handleRefetchMe={handleRefetchMe}
            refetchingMe={refetching}
          />
        ) : (
          <ContestMyBetsTab
            contestId={id}
            isAuth={isAuth}
            userId={user?.id}
            verificationStatus={verificationStatus}
            handleChangeTab={() => setIndex(0)}
            handleRefetchMe={handleRefetchMe}
            refetchingMe={refetching}
          />
        )
      }
      initialLayout={{ width }}
    />
  );
}
