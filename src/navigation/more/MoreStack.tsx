import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { moreMenuModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { ArticlesStack, RatingStack } from '../stacks';
import { StackFrame } from '../stacks/StackFrame';
import { menuOnceShown } from './MenuOnceShown';

// The menu is fetched and drawn once the tab shows it; under a page a link opens, its file comes with
// the other features' after the first content.
const MoreMenu = menuOnceShown(lazyScreen(moreMenuModule, 'MoreMenu'));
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
