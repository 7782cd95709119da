/*
 * Maps the forecast routes to their screens: the tab root, a forecast's page, a single feed and an
 * article's page. The root comes first and so is the initial route. Unlike the card stacks it uses
 * the native navigator, so it takes the native header options and sets backgrounds through
 * `contentStyle`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ForecastStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { Colors } from '../../ui/theme';
import { ArticlesDetailsScreen, ForecastDetailsScreen, ForecastOneFeed } from '../screens';
import { forecastsModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { nativeDetailHeaderOptions } from './detailHeaderOptions';
import { nativeOneFeedHeaderOptions } from './oneFeedHeaderOptions';
import { rootHeader } from './rootHeader';
import { StackFrame } from './StackFrame';

/**
 * The root that runs the category query; it then draws ForecastScreen with the tabs. Both come
 * from one module, so a single fetch serves the two.
 */
const ForecastRoot = lazyScreen(forecastsModule, 'ForecastRoot');
const Stack = createNativeStackNavigator<ForecastStackParamList>();
const { FORECAST, MORE } = SCREENS;
/**
 * The native navigator has no `cardStyle`; `contentStyle` is its counterpart for the area below
 * the header.
 */
const whiteContent = { contentStyle: { backgroundColor: Colors.primaryWhite } };

/** The forecast tab, on the system's own screen stack. */
export function ForecastStack() {
  // The single feed's options are a function because its title arrives in the route's params.
  // These may be absent, and the title is then passed on as undefined. The article page gives no
  // back text, so its link gets none.
  return (
    <StackFrame edges={['top']}>
      <Stack.Navigator>
        <Stack.Screen
          name={FORECAST.ROOT}
          component={ForecastRoot}
          options={{ header: rootHeader('Прогнозы'), ...whiteContent }}
        />
        <Stack.Screen
          name={FORECAST.DETAILS}
          component={ForecastDetailsScreen}
          options={nativeDetailHeaderOptions('назад к прогнозам')}
        />
        <Stack.Screen
          name={FORECAST.FEED}
          component={ForecastOneFeed}
          options={({ route }) => ({
            ...nativeOneFeedHeaderOptions(route.params?.feedTitle),
            ...whiteContent,
          })}
        />
        <Stack.Screen
          name={MORE.ARTICLES.DETAILS}
          component={ArticlesDetailsScreen}
          options={nativeDetailHeaderOptions()}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
