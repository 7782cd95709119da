import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { DetailsRouteParams } from '../../ui/routes';

const Stack = createNativeStackNavigator<ParamListBase>();

// The routes content blocks open; each shows its name and slug so a test can see where it went.
const TARGET_ROUTES = ['news.single', 'articles.single', 'bonuses.single'];

function RouteProbe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${(route.params as DetailsRouteParams | undefined)?.slug}`}</Text>;
}

export interface RenderOnRouteOptions {
  /** The route the view stands on. */
  route?: string;
  params?: DetailsRouteParams;
  /** Routes the stack also holds; by default every details route content opens. */
  routes?: string[];
  /** A route that stands under the view's route in the stack, to go back to. */
  behind?: string;
}

/** Draws a view as the screen of a stack route, as the details screens draw content. */
export function renderOnRoute(
  view: ReactElement,
  {
    route = 'tips.single',
    params = { slug: 'host', id_post: '7' },
    routes = TARGET_ROUTES,
    behind,
  }: RenderOnRouteOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const others = [...routes, ...(behind ? [behind] : [])].filter((name) => name !== route);
  const initialState = behind ? { routes: [{ name: behind }, { name: route, params }] } : undefined;
  const result = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} initialParams={params}>
          {() => view}
        </Stack.Screen>
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}
