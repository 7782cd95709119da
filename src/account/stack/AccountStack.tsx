import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../ui';
import { type AccountStackParamList, SCREENS } from '../../ui/routes';
import { AccountRoute } from './AccountRoute';
import { useGetMe } from './data/useGetMe';
import type { AccountScreenProps } from './types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export interface AccountStackProps {
  /** The screens under their fixed names, as the shell's screens index gives them. */
  ProfileScreen: ComponentType<AccountScreenProps>;
  SettingsScreen: ComponentType<AccountScreenProps>;
  /** The shell's header with only a title. */
  renderHeader: (title: string) => ReactNode;
}

const SCREEN_OPTIONS = { contentStyle: { backgroundColor: Colors.primaryLightgrey } };

/**
 * The root route "account": loads the full profile once and hands the one watched answer to
 * whichever screen is shown.
 */
export function AccountStack({ ProfileScreen, SettingsScreen, renderHeader }: AccountStackProps) {
  const account = useGetMe();
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <Stack.Navigator initialRouteName={SCREENS.ACCOUNT.PROFILE} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen
          name={SCREENS.ACCOUNT.PROFILE}
          options={{ title: 'Мой аккаунт', header: () => renderHeader('Мой аккаунт') }}
        >
          {() => <AccountRoute account={account} Screen={ProfileScreen} />}
        </Stack.Screen>
        <Stack.Screen
          name={SCREENS.ACCOUNT.SETTINGS}
          options={{ title: 'Настройки', header: () => renderHeader('Настройки') }}
        >
          {() => <AccountRoute account={account} Screen={SettingsScreen} />}
        </Stack.Screen>
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.primaryWhite },
});
