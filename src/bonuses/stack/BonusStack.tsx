import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../ui';
import { type BonusStackParamList, SCREENS } from '../../ui/routes';
import { BonusSheetHost } from '../views/BonusSheetHost';

const Stack = createNativeStackNavigator<BonusStackParamList>();

export interface BonusStackProps {
  /** The screens under their fixed names, as the shell's screens index gives them. */
  BonusesScreen: ComponentType;
  BonusDetailsScreen: ComponentType;
  /** The shell's header with only a title. */
  renderHeader: (title: string) => ReactNode;
  /** The shell's header of a details route. */
  detailHeaderOptions: NativeStackNavigationOptions;
}

/**
 * The bonus tab, and the "bonuses" route of the news and articles stacks: each mount has its own
 * queries, sheet and navigation; the filter choice is one for all.
 */
export function BonusStack({ BonusesScreen, BonusDetailsScreen, renderHeader, detailHeaderOptions }: BonusStackProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <BonusSheetHost>
        <Stack.Navigator initialRouteName={SCREENS.BONUSES.ROOT}>
          <Stack.Screen
            name={SCREENS.BONUSES.ROOT}
            component={BonusesScreen}
            options={{ header: () => renderHeader('Бонусы букмекеров') }}
          />
          <Stack.Screen name={SCREENS.BONUSES.DETAILS} component={BonusDetailsScreen} options={detailHeaderOptions} />
        </Stack.Navigator>
      </BonusSheetHost>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.primaryWhite },
});
