import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator<ParamListBase>();

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, right: 0, bottom: 10, left: 0 },
};

/** Stands for a route the screen under test opens: it shows the route's name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderInRatingStackOptions {
  /** The route the screen under test stands on. */
  name?: string;
  params?: object;
  mocks?: ReadonlyArray<MockLink.MockedResponse>;
}

const PROBED_ROUTES = ['rating', 'rating_feed', 'rating.single'];

/**
 * Renders a screen as a route of a stack beside the other rating routes, under the client's
 * test double and the safe area; the other routes show their name and parameters.
 */
export function renderInRatingStack(
  Screen: ComponentType,
  { name = 'rating', params, mocks = [] }: RenderInRatingStackOptions = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            {PROBED_ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? Screen : RouteProbe}
                initialParams={route === name ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  return { ...view, navigationRef };
}
