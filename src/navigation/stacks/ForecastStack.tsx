import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useGetForecastTabs } from '../../forecasts';
import { Colors } from '../../ui';
import type { ForecastStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { ArticlesDetailsScreen, ForecastDetailsScreen, ForecastOneFeed, ForecastScreen } from '../screens';
import { nativeDetailHeaderOptions } from './detailHeaderOptions';
import { nativeOneFeedHeaderOptions } from './oneFeedHeaderOptions';
import { rootHeader } from './rootHeader';
import { StackFrame } from './StackFrame';
import { TabsRoot } from './TabsRoot';

const Stack = createNativeStackNavigator<ForecastStackParamList>();
const { FORECAST, MORE } = SCREENS;
const whiteContent = { contentStyle: { backgroundColor: Colors.primaryWhite } };

function ForecastRoot() {
  const { forecastTabs, loading, error, refetch } = useGetForecastTabs();
  return (
    <TabsRoot loading={loading} error={error} refetch={refetch}>
      {() => <ForecastScreen tabsData={forecastTabs?.categories?.data} />}
    </TabsRoot>
  );
}

/** The forecast tab, on the system's own screen stack. */
export function ForecastStack() {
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
