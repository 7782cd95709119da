/*
 * Builds the stack behind the More tab, with the menu at its root and the two section stacks above
 * it. The menu is registered through a wrapper that waits for its file, so a link into a section
 * need not load it first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { ArticlesStack, RatingStack } from '../stacks';
import { StackFrame } from '../stacks/StackFrame';
import { MenuWhenFetched } from './MenuWhenFetched';

const Stack = createNativeStackNavigator<MoreStackParamList>();
const { MORE } = SCREENS;

/** The "MoreTab" stack: the menu, and the articles and rating stacks it opens. */
export function MoreStack() {
  return (
    <StackFrame edges={['top']}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MORE.ROOT} component={MenuWhenFetched} />
        <Stack.Screen name={MORE.ARTICLES.TAB} component={ArticlesStack} />
        <Stack.Screen name={MORE.RATING.TAB} component={RatingStack} />
      </Stack.Navigator>
    </StackFrame>
  );
}
