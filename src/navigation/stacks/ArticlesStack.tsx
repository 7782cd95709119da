/*
 * Maps the article routes to their screens inside a card stack, along with the rating and bonus
 * routes that can be opened above them. The root list comes first and so is the initial route.
 * Options merge from the navigator through the group to the screen, the later ones winning, so a
 * screen's own card style replaces the shared one. Screens are lazy wrappers, and their code loads
 * when they are first drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { selectByVariant } from '../../platform/variant';
import type { ArticlesStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { BonusStack } from '../featureStacks';
import { ArticlesDetailsScreen, BonusDetailsScreen, RatingDetailsScreen } from '../screens';
import { newsModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { cardStyles } from './cardStyles';
import { cardDetailHeaderOptions } from './detailHeaderOptions';
import { modalPresentation } from './modalPresentation';
import { RatingStack } from './RatingStack';
import { rootHeader } from './rootHeader';
import { StackFrame } from './StackFrame';

/**
 * Wrapped here because the shared screen list does not export the tab root. It stays at module
 * level so that its component type is the same on every render.
 */
const ArticlesRoot = lazyScreen(newsModule, 'ArticlesRoot');
const Stack = createStackNavigator<ArticlesStackParamList>();
const { BONUSES, MORE } = SCREENS;
/**
 * For nested stacks: RatingStack draws its own headers, and one from this stack would stand above
 * them.
 */
const noHeader = { headerShown: false };
/**
 * Replaces the navigator's `cardStyles.fill` outright instead of merging with it, which is why the
 * white style repeats `flex: 1`.
 */
const whiteCard = { cardStyle: cardStyles.white };

/** The articles: a main tab on iOS; on Android reached inside the More stack, which keeps the top edge already. */
export function ArticlesStack() {
  // Rating details is registered here and again inside RatingStack. An article opens this stack's
  // modal, while a rating table opens the one in its own stack, because navigation tries the
  // nearest navigator first.
  return (
    <StackFrame edges={selectByVariant({ android: ['left'], ios: ['top'] })}>
      <Stack.Navigator screenOptions={{ cardStyle: cardStyles.fill }}>
        <Stack.Screen
          name={MORE.ARTICLES.ROOT}
          component={ArticlesRoot}
          // Its first letter is a Latin capital C.
          options={{ header: rootHeader('Cтатьи'), cardStyle: cardStyles.grey }}
        />
        <Stack.Screen
          name={MORE.ARTICLES.DETAILS}
          component={ArticlesDetailsScreen}
          options={{ ...cardDetailHeaderOptions('назад к статьям'), ...whiteCard }}
        />
        <Stack.Screen name={MORE.RATING.TAB} component={RatingStack} options={noHeader} />
        <Stack.Screen
          name={BONUSES.DETAILS}
          component={BonusDetailsScreen}
          options={cardDetailHeaderOptions('назад к статье')}
        />
        <Stack.Screen name={BONUSES.ROOT} component={BonusStack} options={noHeader} />
        <Stack.Group screenOptions={{ presentation: 'modal', gestureEnabled: true, ...modalPresentation }}>
          <Stack.Screen
            name={MORE.RATING.DETAILS}
            component={RatingDetailsScreen}
            options={{ presentation: 'modal', headerShown: false, ...whiteCard }}
          />
        </Stack.Group>
      </Stack.Navigator>
    </StackFrame>
  );
}
