/*
 * Draws the whole app from state kept in the root component: hooks read the token, load the fonts,
 * follow the update and launch the start-up steps, and their results go down through the nested
 * providers. The update check started by the steps reports back to the update hook, whose flags
 * decide which of the two update windows is drawn. The navigator takes the loader's place once the
 * fonts have loaded or failed.
 */
import { ApolloProvider } from '@apollo/client/react';
import { lazy, Suspense } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '../api/client';
import { ApplicationNavigator } from '../navigation';
import { ModalContext } from '../signIn/ModalContext';
import { ThemeProvider } from '../ui/kit';
import { Loader } from '../ui/Loader';
import { SheetHost } from '../ui/modal';
import { Colors, Layout, theme, useAppFonts } from '../ui/theme';
import { ToastHost } from '../ui/toast';
import { GestureHandlerRootView } from '../ui/touch';
import { AppErrorBoundary } from './AppErrorBoundary';
import { initialSafeAreaMetrics } from './startUp/initialSafeAreaMetrics';
import { readStoredToken } from './startUp/readStoredToken';
import { useSplashScreenTimer } from './startUp/useSplashScreenTimer';
import { useStartUpSteps } from './startUp/useStartUpSteps';
import { useOverTheAirUpdate } from './update/useOverTheAirUpdate';
import { useSignInToken } from './useSignInToken';

// Drawn only while an update comes in: fetched then, not with the first screen.
const UpdateDialogModal = lazy(() =>
  import('./update/UpdateDialogModal').then((module) => ({ default: module.UpdateDialogModal })),
);
const UpdateProcessModal = lazy(() =>
  import('./update/UpdateProcessModal').then((module) => ({ default: module.UpdateProcessModal })),
);

/** The process root: holds the sign-in token and the over-the-air update, outside the error boundary. */
export default function App() {
  // Read before the first draw, so a signed-in user never starts as a guest and nothing redraws for it.
  const { token, setToken } = useSignInToken(readStoredToken);
  const [fontsLoaded, fontsError] = useAppFonts();
  // This state lives above the boundary, so a restart after a view error neither loses a running
  // update nor checks again.
  const update = useOverTheAirUpdate();

  // The check answers later through this handler: an update package, or null when there is none. A
  // failed check never calls it.
  useStartUpSteps({ onUpdateCheck: update.handleUpdateCheck });
  useSplashScreenTimer();

  // An error counts as ready too, otherwise a font that cannot load would leave the user on the
  // loader for good.
  const isReadyToNavigate = fontsLoaded || fontsError !== null;

  // The boundary wraps every provider, so its fallback can rely on none of them. The toast host
  // sits beside the providers, inside the gesture root only, and so cannot read the token, client
  // or theme contexts.
  return (
    <AppErrorBoundary>
      <GestureHandlerRootView style={Layout.fill}>
        <ModalContext.Provider value={{ token, setToken }}>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
            <ApolloProvider client={client}>
              <ThemeProvider theme={theme}>
                <SheetHost>
                  <StatusBar backgroundColor={Colors.primaryWhite} barStyle="dark-content" />
                  {isReadyToNavigate ? <ApplicationNavigator /> : <Loader />}
                  {update.isProgressShown && (
                    <Suspense fallback={null}>
                      <UpdateProcessModal
                        isVisible
                        receivedBytes={update.progress.receivedBytes}
                        totalBytes={update.progress.totalBytes}
                        errorText={update.syncErrorText}
                      />
                    </Suspense>
                  )}
                  {update.isDialogShown && (
                    <Suspense fallback={null}>
                      <UpdateDialogModal isVisible onUpdate={update.handleMandatorySync} />
                    </Suspense>
                  )}
                </SheetHost>
              </ThemeProvider>
            </ApolloProvider>
          </SafeAreaProvider>
        </ModalContext.Provider>
        <ToastHost />
      </GestureHandlerRootView>
    </AppErrorBoundary>
  );
}
