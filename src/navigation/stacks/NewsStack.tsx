/*
 * Maps the news routes to their screens inside a card stack, together with the bonus, article and
 * rating routes. The news root comes first and so is the initial route. Bonuses and ratings appear
 * both as whole nested stacks and as single detail pages, so a link can open a page directly. The
 * code of the lazy screens loads when they are first drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NewsStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { BonusStack } from '../featureStacks';
import {
  ArticlesDetailsScreen,
  BonusDetailsScreen,
  NewsDetailsScreen,
  RatingDetailsScreen,
} from '../screens';
import { newsModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { cardStyles } from './cardStyles';
import { cardDetailHeaderOptions } from './detailHeaderOptions';
import { modalPresentation } from './modalPresentation';
import { RatingStack } from './RatingStack';
import { rootHeader } from './rootHeader';
import { StackFrame } from './StackFrame';

/**
 * Made at module level, since a wrapper built during render would remount the tab each time.
 * NewsRoot and the NewsScreen it draws share one module and one fetch.
 */
const NewsRoot = lazyScreen(newsModule, 'NewsRoot');
const Stack = createStackNavigator<NewsStackParamList>();
const { NEWS, BONUSES, MORE } = SCREENS;
/**
 * Used for the nested stacks: RatingStack brings its own headers, and a second one would sit on
 * top.
 */
const noHeader = { headerShown: false };

/** The news tab: the news feeds, their details and what news items link to. */
export function NewsStack() {
  // A screen's `cardStyle` replaces the navigator's, so the root gets grey and the rating modal
  // white while the other cards keep plain `fill`. The modal's header is hidden. Its route name
  // also exists in RatingStack: a news page opens the modal here, and a table inside RatingStack
  // opens it there, since the nearest navigator that knows the name handles it.
  return (
    <StackFrame edges={['top']}>
      <Stack.Navigator screenOptions={{ cardStyle: cardStyles.fill }}>
        <Stack.Screen
          name={NEWS.ROOT}
          component={NewsRoot}
          options={{
            header: rootHeader('Новости спорта'),
            cardStyle: cardStyles.grey,
          }}
        />
        <Stack.Screen
          name={NEWS.DETAILS}
          component={NewsDetailsScreen}
          options={cardDetailHeaderOptions('назад к новостям')}
        />
        <Stack.Screen
          name={BONUSES.DETAILS}
          component={BonusDetailsScreen}
          options={cardDetailHeaderOptions('назад к статье')}
        />
        <Stack.Screen name={BONUSES.ROOT} component={BonusStack} options={noHeader} />
        <Stack.Screen
          name={MORE.ARTICLES.DETAILS}
          component={ArticlesDetailsScreen}
          options={cardDetailHeaderOptions()}
        />
        <Stack.Screen name={MORE.RATING.TAB} component={RatingStack} options={noHeader} />
        <Stack.Group screenOptions={{ presentation: 'modal', gestureEnabled: true, ...modalPresentation }}>
          <Stack.Screen
            name={MORE.RATING.DETAILS}
            component={RatingDetailsScreen}
            options={{
              presentation: 'modal',
              headerShown: false,
              cardStyle: cardStyles.white,
            }}
          />
        </Stack.Group>
      </Stack.Navigator>
    </StackFrame>
  );
}
