/*
 * Sets up a two-route native stack: the contest list as the initial route and a contest's details
 * above it. The screens and the header come in as props, so the stack itself imports neither.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../ui';
import { type ContestsStackParamList, SCREENS } from '../../ui/routes';
import type { ContestHeaderComponent, ContestScreens } from '../details/tabInputs';

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ContestsStackParamList>();

export interface ContestsStackProps {
  screens: ContestScreens;
  /** The shell's header. */
  Header: ContestHeaderComponent;
}

/** The contests tab: the list under "Конкурсы", and each opened contest above it. */
export function ContestsStack({ screens, Header }: ContestsStackProps) {
  // The details route is drawn by a render function because the contest needs the screens and the
  // header as props. The stack's header is hidden there, and the contest gets the Header component
  // to use itself.
  const { ContestsDetailsScreen: Contest } = screens;
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <Stack.Navigator
        initialRouteName={SCREENS.CONTESTS.ROOT}
        screenOptions={{ contentStyle: { backgroundColor: Colors.primaryWhite } }}
      >
        <Stack.Screen
          name={SCREENS.CONTESTS.ROOT}
          component={screens.ContestsScreen}
          options={{ title: 'Конкурсы', header: () => <Header title="Конкурсы" /> }}
        />
        <Stack.Screen name={SCREENS.CONTESTS.DETAILS.ROOT} options={{ headerShown: false }}>
          {() => <Contest screens={screens} Header={Header} />}
        </Stack.Screen>
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.primaryWhite },
});
