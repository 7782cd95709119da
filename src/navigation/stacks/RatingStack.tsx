/*
 * Maps the rating routes to their screens in a card stack: the tables, a single table and a
 * bookmaker's page shown as a modal. The tables come first and so are the initial route. The stack
 * is mounted as a screen of other stacks, which hide their own header for it so that the headers
 * set here are the ones seen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RatingStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { RatingDetailsScreen } from '../screens';
import { ratingsModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { cardStyles } from './cardStyles';
import { modalPresentation } from './modalPresentation';
import { cardOneFeedHeaderOptions } from './oneFeedHeaderOptions';
import { rootHeader } from './rootHeader';

const RatingRoot = lazyScreen(ratingsModule, 'RatingRoot');
/**
 * The route component, not the bare RatingOneFeedScreen: it reads the list of tables from the
 * query and passes it on for the picker.
 */
const RatingOneFeedRoute = lazyScreen(ratingsModule, 'RatingOneFeedRoute');
const Stack = createStackNavigator<RatingStackParamList>();
const { RATING } = SCREENS.MORE;
/**
 * Takes the place of the navigator's `fill` style on every screen below, so it must hold the
 * height itself.
 */
const whiteCard = { cardStyle: cardStyles.white };

/** The rating tables; it always stands inside a stack that keeps the top edge clear. */
export function RatingStack() {
  // The single table's title comes from the route's params, which may be missing. Group options
  // reach the details modal first, and its own options then override them.
  return (
    <Stack.Navigator screenOptions={{ cardStyle: cardStyles.fill }}>
      <Stack.Screen
        name={RATING.ROOT}
        component={RatingRoot}
        options={{ header: rootHeader('Рейтинги'), ...whiteCard }}
      />
      <Stack.Screen
        name={RATING.FEED}
        component={RatingOneFeedRoute}
        options={({ route }) => ({ ...cardOneFeedHeaderOptions(route.params?.feedTitle), ...whiteCard })}
      />
      <Stack.Group screenOptions={{ presentation: 'modal', gestureEnabled: true, ...modalPresentation }}>
        <Stack.Screen
          name={RATING.DETAILS}
          component={RatingDetailsScreen}
          options={{ presentation: 'modal', headerShown: false, ...whiteCard }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
