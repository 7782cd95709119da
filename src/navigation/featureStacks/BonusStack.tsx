import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BonusStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { BonusDetailsScreen } from '../screens';
import { RouteFrame } from '../screens/RouteFrame';

const Stack = createNativeStackNavigator<BonusStackParamList>();

/** Stands for the bonus stack until the bonuses feature brings its own. */
export function BonusStackFrame() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.BONUSES.ROOT} component={RouteFrame} options={{ title: 'Бонусы букмекеров' }} />
      <Stack.Screen name={SCREENS.BONUSES.DETAILS} component={BonusDetailsScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
