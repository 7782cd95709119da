import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalContext } from '../../../app/ModalContext';
import type { ShellTestServer } from './shellTestServer';

export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Where the test's navigation stands; tests navigate through it as links would. */
export const shellNavigation = createNavigationContainerRef<ParamListBase>();

/** Opens a route as a link from elsewhere in the app would. */
export function navigateTo(name: string, params?: object): void {
  act(() => shellNavigation.navigate(name, params));
}

interface ShellHarnessProps {
  server: ShellTestServer;
  token?: string;
  children: ReactNode;
}

/** What the root view gives the shell's views: client, sign-in context, safe area, sheet host and navigation. */
export function ShellHarness({ server, token = '', children }: ShellHarnessProps) {
  return (
    <ApolloProvider client={server.client}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <ModalContext.Provider value={{ token, setToken: () => undefined }}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={shellNavigation}>{children}</NavigationContainer>
          </BottomSheetModalProvider>
        </ModalContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
