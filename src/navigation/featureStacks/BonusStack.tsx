import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BonusStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { MemoHeader } from '../header';
import { BonusDetailsScreen, BonusesScreen } from '../screens';
import { featuresModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { nativeDetailHeaderOptions } from '../stacks/detailHeaderOptions';
import { StackFrame } from '../stacks/StackFrame';

const Stack = createNativeStackNavigator<BonusStackParamList>();
const BonusSheetHost = lazyScreen(featuresModule, 'BonusSheetHost');

const rootHeader = () => <MemoHeader title="Бонусы букмекеров" withShadow />;

/**
 * The bonus tab, and the "bonuses" route of the news and articles stacks: each mount has its own
 * queries, sheet and navigation; the filter choice is one for all.
 */
export function BonusStack() {
  return (
    <StackFrame edges={['top']}>
      <BonusSheetHost>
        <Stack.Navigator initialRouteName={SCREENS.BONUSES.ROOT}>
          <Stack.Screen
            name={SCREENS.BONUSES.ROOT}
            component={BonusesScreen}
            options={{ header: rootHeader }}
          />
          <Stack.Screen
            name={SCREENS.BONUSES.DETAILS}
            component={BonusDetailsScreen}
            options={nativeDetailHeaderOptions('назад к бонусам')}
          />
        </Stack.Navigator>
      </BonusSheetHost>
    </StackFrame>
  );
}
