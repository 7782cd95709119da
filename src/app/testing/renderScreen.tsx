import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '../../api/client';
import { recordingPlatform } from '../../platform/recording';
import { type BuildVariant, setBuildVariantForTests } from '../../platform/variant';
import { ModalContext } from '../../signIn/ModalContext';
import { preloadToastHost, theme, ThemeProvider, ToastHost } from '../../ui';
import { type RouteName, SCREENS } from '../../ui/routes';
import { useSignInToken } from '../useSignInToken';
import { installFakeSite, type SiteAnswers } from './fakeSite';

/** The token a signed-in test user holds when `signedIn` is `true`. */
export const TEST_TOKEN = 'test-token';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, right: 0, bottom: 10, left: 0 },
};

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];
const leavesOf = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : leavesOf(value)));

/** Every route name of the app. */
export const ALL_ROUTES = leavesOf(SCREENS) as Leaves<typeof SCREENS>[];

/** A route under the screen's own, to go back to. */
export type BehindRoute = RouteName | { name: RouteName; params?: object };

export interface RenderScreenOptions {
  /** The route the screen stands on. */
  route?: RouteName;
  params?: object;
  /** Routes under the screen's route in the stack, bottom first. */
  behind?: BehindRoute | BehindRoute[];
  /** The other routes the stack holds, each a probe showing its name and parameters; by default all. */
  routes?: readonly RouteName[];
  /** Values the fake site lays over its schema-shaped answers, per operation. */
  site?: SiteAnswers;
  /** Draws as this build; by default the build the test set (Android unless told). */
  variant?: BuildVariant;
  /** A signed-in reader: `true` for {@link TEST_TOKEN}, or the token itself. */
  signedIn?: boolean | string;
  /** Told of each token the view sets, as it sets it. */
  onSetToken?: (token: string) => void;
  /**
   * The view is itself a whole navigator (a tab tree, say), drawn straight in the container in
   * place of the stack; `route`, `params`, `behind` and `routes` then do nothing.
   */
  navigator?: boolean;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for a route the screen opens: shows the route's name and parameters, e.g. `news.single {"slug":"a"}`. */
function RouteProbe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface RootProps {
  initialToken: string;
  onSetToken: (token: string) => void;
  children: ReactNode;
}

// The root's own providers, as App draws them, with the sign-in token in state.
function ScreenRoot({ initialToken, onSetToken, children }: RootProps) {
  const { token, setToken: setRootToken } = useSignInToken(() => initialToken);
  const setToken = (next: string) => {
    onSetToken(next);
    setRootToken(next);
  };
  return (
    <ModalContext.Provider value={{ token, setToken }}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ApolloProvider client={client}>
          <ThemeProvider theme={theme}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </ThemeProvider>
        </ApolloProvider>
      </SafeAreaProvider>
      {/* Unanimated: an animated message sets its hide timer when its animation ends, which can be after
          the test has unmounted it, and the timer then fires into a torn-down environment. */}
      <ToastHost animated={false} testID="root-toast" />
    </ModalContext.Provider>
  );
}

const asBehind = (entry: BehindRoute) => (typeof entry === 'string' ? { name: entry } : entry);

/**
 * Draws a screen (or any view) as a route of a stack, or with `navigator` a whole navigator, under
 * the app's real client and cache rules, with a fake site answering every operation from the
 * stand-in schema. Returns the Testing Library view plus `requests` (what reached the site;
 * `requestsOf(name)` those of one operation), `currentRoute()` (where the navigator stands),
 * `tokens` (every token the view set) and the test's recording platform.
 */
export async function renderScreen(
  Screen: ComponentType | ReactElement,
  {
    route = SCREENS.NEWS.ROOT,
    params,
    behind,
    routes = ALL_ROUTES,
    site,
    variant,
    signedIn,
    onSetToken,
    navigator = false,
  }: RenderScreenOptions = {},
) {
  if (variant) {
    setBuildVariantForTests(variant);
  }
  const requests = await installFakeSite(site);
  // As in the app once its first screen has drawn: toasts show at once.
  await preloadToastHost();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const below = (Array.isArray(behind) ? behind : behind ? [behind] : []).map(asBehind);
  const probes = [...new Set([...routes, ...below.map(({ name }) => name)])].filter((name) => name !== route);
  const initialState =
    below.length && !navigator ? { routes: [...below, { name: route, params }] } : undefined;
  const tokens: string[] = [];
  const initialToken = signedIn === true ? TEST_TOKEN : signedIn || '';
  const DrawnScreen = isValidElement(Screen) ? () => Screen : (Screen as ComponentType);
  const tree = navigator ? (
    <DrawnScreen />
  ) : (
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} initialParams={params} component={DrawnScreen} />
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );

  const view = render(
    <ScreenRoot
      initialToken={initialToken}
      onSetToken={(token) => {
        tokens.push(token);
        onSetToken?.(token);
      }}
    >
      <NavigationContainer ref={navigation} initialState={initialState}>
        {tree}
      </NavigationContainer>
    </ScreenRoot>,
  );

  const currentRoute = () => {
    const current = navigation.getCurrentRoute();
    return current ? { name: current.name, params: current.params } : undefined;
  };
  const requestsOf = (operationName: string) =>
    requests.filter((request) => request.body?.operationName === operationName);
  return { ...view, requests, requestsOf, currentRoute, navigation, tokens, recording: recordingPlatform() };
}
