import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

const Stack = createNativeStackNavigator();

/** Draws a view as the screen of the given route, so that it reports and navigates from there. */
export function OnScreen({ name = 'news', children }: { name?: string; children: ReactNode }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name}>{() => children}</Stack.Screen>
    </Stack.Navigator>
  );
}
