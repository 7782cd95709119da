import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ForecastStackParamList } from '../../navigation/routes';
import { SCREENS } from '../../navigation/routes';
import { Colors, ErrorScreen, Layout, Loader, oswald, useBackButton } from '../../ui';
import { ForecastBlocks } from './ForecastBlocks';
import { useGetForecast } from './useGetForecast';

/** The forecast of the route's slug: its heading and blocks. */
export function ForecastDetails() {
  useBackButton();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { slug } = useRoute<RouteProp<ForecastStackParamList, 'tips.single'>>().params;
  const { data, loading, error, handleRefetch } = useGetForecast(slug);
  const forecast = data?.tipsDetail;

  useEffect(() => {
    if (!loading && !error && !forecast) {
      // Back to the forecasts already open beneath, when they are.
      navigation.navigate(SCREENS.FORECAST.ROOT, {}, { pop: true });
    }
  }, [forecast, loading, error, navigation]);

  if (loading) {
    return <Loader />;
  }
  if (error) {
    return (
      <ErrorScreen
        refetch={handleRefetch}
        error={forecast ? undefined : { name: 'Пустой объект в детальной прогноза', slug }}
      />
    );
  }
  if (!forecast) {
    return null;
  }
  return (
    <ScrollView
      style={[Layout.fill, Layout.whiteBg]}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + FOOT_SPACE }]}
    >
      <Text role="heading" aria-level={1} style={[styles.title, oswald(500)]}>
        {forecast.h1 || forecast.name}
      </Text>
      <ForecastBlocks content={forecast.content} forecastId={forecast.id} />
    </ScrollView>
  );
}

const FOOT_SPACE = 40;

const styles = StyleSheet.create({
  // The forecast's blocks keep their own side insets.
  content: { paddingTop: 16 },
  title: { color: Colors.primaryBlack, fontSize: 26, lineHeight: 34, marginBottom: 8, paddingHorizontal: 16 },
});
