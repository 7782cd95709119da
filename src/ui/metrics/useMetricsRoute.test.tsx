/*
 * Mounts a real stack with tabs inside it and reads, through a small component that prints the
 * route name, which route a view gets depending on where it is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useMetricsRoute } from './useMetricsRoute';

/**
 * The label tells the two printed names apart when both are on screen.
 */
function RouteName({ label }: { label: string }) {
  const { name } = useMetricsRoute();
  return <Text>{`${label}: ${name}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function NewsScreen() {
  return <RouteName label="экран" />;
}

/**
 * The second RouteName is a sibling of the tab navigator, so the nearest route above it is the
 * stack's "Main", not "NewsTab".
 */
function MainTabs() {
  return (
    <View style={{ flex: 1 }}>
      <Tabs.Navigator>
        <Tabs.Screen name="NewsTab" component={NewsScreen} />
      </Tabs.Navigator>
      <RouteName label="баннер" />
    </View>
  );
}

describe('useMetricsRoute', () => {
  it('gives a tab screen its own route and the views the tabs draw beside it "Main"', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainTabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(screen.getByText('экран: NewsTab')).toBeOnTheScreen();
    expect(screen.getByText('баннер: Main')).toBeOnTheScreen();
  });
});
