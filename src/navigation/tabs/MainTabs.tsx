import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { useGetUpdateApp } from '../../app';
import { isAndroid, isIOS, selectByVariant } from '../../platform/variant';
import { tabScreenInReach } from '../../ui/reach';
import type { MainTabsParamList, RootStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { Colors, Layout } from '../../ui/theme';
import { catfishModule } from '../screens/featureModules';
import { lazyScreen, whenArrived } from '../screens/lazyScreen';
import { CatfishQuery } from './catfish/CatfishQuery';
import { AlertCircle } from './icons';
import { MainTabBar } from './MainTabBar';
import { type MainTab, mainTabsOfBuild } from './mainTabsOfBuild';
import { TabIcon } from './TabIcon';
import { useNotificationPrompt } from './useNotificationPrompt';

const Tab = createBottomTabNavigator<MainTabsParamList>();
// The banner comes from a query of its own and pulls the content renderers: a file of its own, which
// comes with the other features' files once the first screen has drawn its content.
const CatfishBanner = lazyScreen(whenArrived(catfishModule), 'CatfishBanner', null);
// Drawn only when the prompt is due: fetched then.
const NotificationPermissionModal = lazy(() =>
  import('../notificationPrompt/NotificationPermissionModal').then((module) => ({
    default: module.NotificationPermissionModal,
  })),
);

/** The navigation inputs of the root route "Main", which the tabs pass by, and the one input they read. */
export interface MainTabsProps extends Partial<NativeStackScreenProps<RootStackParamList, 'Main'>> {
  /** True on the contest details and a bookmaker's details: no tab bar and no bottom banner. */
  isWithoutNavigationBar: boolean;
}

function tabIcon({ name, Icon, inactiveColor }: MainTab, hasUpdate: boolean) {
  const badge = name === SCREENS.MORE.TAB && hasUpdate ? <AlertCircle color={Colors.errorRed} width="16" height="16" /> : null;
  return ({ focused }: { focused: boolean }) => (
    <TabIcon badge={badge}>
      <Icon color={focused ? Colors.accentPurple : inactiveColor} />
    </TabIcon>
  );
}

/** The view of "Main": one stack per tab, the bottom banner below them and the notification prompt. */
export function MainTabs({ isWithoutNavigationBar }: MainTabsProps) {
  const { hasUpdate } = useGetUpdateApp();
  const { bottom } = useSafeAreaInsets();
  const [isPromptShown, handleClosePrompt] = useNotificationPrompt();
  if (isIOS()) {
    enableScreens(false);
  }
  const tabBarHeight = selectByVariant({ android: 64, ios: 60 + bottom });

  const renderTabBar = (props: BottomTabBarProps) => (
    <MainTabBar {...props} isHidden={isWithoutNavigationBar} height={tabBarHeight} />
  );

  return (
    <View style={Layout.fill}>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, tabBarStyle: { height: tabBarHeight } }}
        screenLayout={tabScreenInReach}
      >
        {mainTabsOfBuild().map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.stack}
            options={{ tabBarLabel: tab.label, tabBarIcon: tabIcon(tab, hasUpdate) }}
          />
        ))}
      </Tab.Navigator>
      {isAndroid() ? <CatfishBanner isHidden={isWithoutNavigationBar} /> : <CatfishQuery />}
      {isPromptShown && (
        <Suspense fallback={null}>
          <NotificationPermissionModal isVisible onClose={handleClosePrompt} />
        </Suspense>
      )}
    </View>
  );
}

/** `MainTabs` as the navigator mounts it: redrawn only when `isWithoutNavigationBar` changes. */
export const MemoTabs = memo(
  MainTabs,
  (previous, next) => previous.isWithoutNavigationBar === next.isWithoutNavigationBar,
);
