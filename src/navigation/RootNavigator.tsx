import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { UpdateScreen, useCachedUpdateDecision } from '../app';
import { setAppLinkNavigator } from '../ui/links';
import { Loader } from '../ui/Loader';
import type { RootStackParamList } from '../ui/routes';
import { SCREENS } from '../ui/routes';
import { AccountStack } from './featureStacks';
import { isWithoutNavigationBar } from './isWithoutNavigationBar';
import { createLinkingOptions } from './linking/linkingOptions';
import { openAppLink } from './linking/openAppLink';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { useScreenViews } from './screenViews/useScreenViews';
import { MemoTabs } from './tabs';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const DOCUMENT_TITLE = { formatter: () => 'Quorvix' };

interface RootNavigatorProps {
  /** The link the app was opened with, read once for the container and what was asked ahead of it. */
  readInitialLink: () => Promise<string | null>;
}

/** The navigation container with the root stack, its links and screen views, once the store version is known. */
export function RootNavigator({ readInitialLink }: RootNavigatorProps) {
  const { hasUpdate, isMandatory } = useCachedUpdateDecision();
  // Only the bar's visibility is held, not the route's name: the many moves of a start that keep the
  // bar as it is redraw nothing.
  const [withoutNavigationBar, setWithoutNavigationBar] = useState(false);
  const { handleReady, handleStateChange } = useScreenViews((routeName) =>
    setWithoutNavigationBar(isWithoutNavigationBar(routeName)),
  );
  const linking = useMemo(() => createLinkingOptions(readInitialLink), [readInitialLink]);
  const isUpdateRequired = hasUpdate && isMandatory;

  const handleContainerReady = useCallback(() => {
    handleReady();
    if (!isUpdateRequired) {
      setAppLinkNavigator(openAppLink);
    }
  }, [handleReady, isUpdateRequired]);

  useEffect(() => () => setAppLinkNavigator(null), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      // While a mandatory update is pending every link is ignored.
      linking={isUpdateRequired ? undefined : linking}
      fallback={<Loader />}
      theme={navigationTheme}
      documentTitle={DOCUMENT_TITLE}
      onReady={handleContainerReady}
      onStateChange={handleStateChange}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {isUpdateRequired ? (
          <RootStack.Screen name={SCREENS.UPDATE.ROOT} component={UpdateScreen} />
        ) : (
          <>
            <RootStack.Screen name={SCREENS.ROOT}>
              {(props) => <MemoTabs {...props} isWithoutNavigationBar={withoutNavigationBar} />}
            </RootStack.Screen>
            <RootStack.Screen name={SCREENS.ACCOUNT.ROOT} component={AccountStack} />
          </>
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
