import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalContext } from '../../app/ModalContext';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

interface SessionHarnessProps {
  client: ApolloClient;
  initialToken?: string;
  /** Told of every setToken call. */
  onSetToken?: (token: string) => void;
  children: ReactNode;
}

/** What the root view gives a view: the client, the sign-in context, the safe area and the root toast host. */
export function SessionHarness({ client, initialToken = '', onSetToken, children }: SessionHarnessProps) {
  const [token, setTokenState] = useState(initialToken);
  const setToken = (next: string) => {
    onSetToken?.(next);
    setTokenState(next);
  };
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ModalContext.Provider value={{ token, setToken }}>
          {children}
          <FlashMessage position="bottom" testID="root-toast" />
        </ModalContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

type TestRoutes = { news: undefined; Main: undefined; account: { screen: string } | undefined };

const Stack = createNativeStackNavigator<TestRoutes>();

/** Where the test navigator stands. */
export const testNavigation = createNavigationContainerRef<TestRoutes>();

/** Draws the view as the screen "news" of a stack that also holds "Main" and "account". */
export function InScreen({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator initialRouteName="news">
        <Stack.Screen name="news">{() => children}</Stack.Screen>
        <Stack.Screen name="Main">{() => null}</Stack.Screen>
        <Stack.Screen name="account">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
