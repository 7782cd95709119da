/*
 * Nests a bottom tab navigator for one contest's sections inside a native stack whose first screen
 * is the contest list. Route names come from SCREENS, and the param lists type them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ContestDetailsTabsParamList, ContestsStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import {
  ContestsDetailsCommentsScreen,
  ContestsDetailsFeedsScreen,
  ContestsDetailsInfoScreen,
  ContestsDetailsPlayScreen,
  ContestsDetailsRatingsScreen,
  ContestsScreen,
} from '../screens';

const Stack = createNativeStackNavigator<ContestsStackParamList>();
const DetailsTabs = createBottomTabNavigator<ContestDetailsTabsParamList>();
const { DETAILS } = SCREENS.CONTESTS;

/**
 * The label is the route name without the parent's prefix and dot: with a parent "a", "a.b" would
 * show as "b". A name lacking that prefix is shown whole.
 */
function ContestDetailsTabsFrame() {
  return (
    <DetailsTabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        // An empty icon keeps the library from drawing its placeholder for a missing one.
        tabBarIcon: () => null,
        tabBarLabel: route.name.replace(`${DETAILS.ROOT}.`, ''),
      })}
    >
      <DetailsTabs.Screen name={DETAILS.INFO.ROOT} component={ContestsDetailsInfoScreen} />
      <DetailsTabs.Screen name={DETAILS.RATING.ROOT} component={ContestsDetailsRatingsScreen} />
      <DetailsTabs.Screen name={DETAILS.PLAY.ROOT} component={ContestsDetailsPlayScreen} />
      <DetailsTabs.Screen name={DETAILS.EVENTS.ROOT} component={ContestsDetailsFeedsScreen} />
      <DetailsTabs.Screen name={DETAILS.COMMENTS.ROOT} component={ContestsDetailsCommentsScreen} />
    </DetailsTabs.Navigator>
  );
}

/** Stands for the contests stack until the contests feature brings its own. */
export function ContestsStackFrame() {
  // With no initialRouteName the first screen listed, the contest list, opens first, so the order
  // matters. The header is turned off for the details here and in the tabs, so neither navigator
  // draws one.
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.CONTESTS.ROOT} component={ContestsScreen} options={{ title: 'Конкурсы' }} />
      <Stack.Screen
        name={DETAILS.ROOT}
        component={ContestDetailsTabsFrame}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
