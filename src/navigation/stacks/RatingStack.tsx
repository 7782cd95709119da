import { createStackNavigator } from '@react-navigation/stack';

import { useGetRatingTabs } from '../../ratings';
import type { RatingStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { RatingDetailsScreen, RatingOneFeedScreen, RatingScreen } from '../screens';
import { cardStyles } from './cardStyles';
import { modalPresentation } from './modalPresentation';
import { cardOneFeedHeaderOptions } from './oneFeedHeaderOptions';
import { rootHeader } from './rootHeader';
import { TabsRoot } from './TabsRoot';

const Stack = createStackNavigator<RatingStackParamList>();
const { RATING } = SCREENS.MORE;
const whiteCard = { cardStyle: cardStyles.white };

function RatingRoot() {
  const { data, loading, error, handleRefetch } = useGetRatingTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={handleRefetch}>
      {() => <RatingScreen tabsData={data?.bookmakerRatings?.data} />}
    </TabsRoot>
  );
}

// The one-table screen feeds its table picker from the same, cached, list.
function RatingOneFeedRoute() {
  const { data } = useGetRatingTabs();
  return <RatingOneFeedScreen tabsData={data?.bookmakerRatings?.data} />;
}

/** The rating tables; it always stands inside a stack that keeps the top edge clear. */
export function RatingStack() {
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
