import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { moreMenuModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { ArticlesStack, RatingStack } from '../stacks';
import { StackFrame } from '../stacks/StackFrame';

// The menu is drawn only once the tab is opened, or under a page a link opens in it.
const MoreMenu = lazyScreen(moreMenuModule, 'MoreMenu');
const Stack = createNativeStackNavigator<MoreStackParamList>();
const { MORE } = SCREENS;

/** The "MoreTab" stack: the menu, and the articles and rating stacks it opens. */
export function MoreStack() {
  return (
    <StackFrame edges={['top']}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MORE.ROOT} component={MoreMenu} />
        <Stack.Screen name={MORE.ARTICLES.TAB} component={ArticlesStack} />
        <Stack.Screen name={MORE.RATING.TAB} component={RatingStack} />
      </Stack.Navigator>
    </StackFrame>
  );
}
