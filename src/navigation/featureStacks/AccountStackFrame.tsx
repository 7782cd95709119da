/*
 * Joins the profile and settings screens in one native stack, each under a fixed title in the
 * stack's own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { ProfileScreen, SettingsScreen } from '../screens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** Stands for the account stack until the profile feature brings its own. */
export function AccountStackFrame() {
  // Opened without a target screen, the stack starts on the profile; settings can still be reached
  // by its route name.
  return (
    <Stack.Navigator initialRouteName={SCREENS.ACCOUNT.PROFILE}>
      <Stack.Screen
        name={SCREENS.ACCOUNT.PROFILE}
        component={ProfileScreen}
        options={{ title: 'Мой аккаунт' }}
      />
      <Stack.Screen
        name={SCREENS.ACCOUNT.SETTINGS}
        component={SettingsScreen}
        options={{ title: 'Настройки' }}
      />
    </Stack.Navigator>
  );
}
