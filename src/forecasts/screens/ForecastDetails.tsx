import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { IOScrollView } from 'react-native-intersection-observer';

import { randomBanner, useGetBanners } from '../../content';
import { Colors, ErrorScreen, Loader, useBackButton } from '../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../ui/routes';
import { useForecastLinks } from '../data/useForecastLinks';
import { useForecastNavigation } from '../data/useForecastNavigation';
import { useGetForecast } from '../data/useGetForecast';
import { ForecastDetailsBody } from './details/ForecastDetailsBody';

const AFTER_TEXT: ['FORECAST_AFTER_TEXT'] = ['FORECAST_AFTER_TEXT'];

/** The forecast of the route's slug: the match, the bets, the blocks, the poll and related forecasts. */
export function ForecastDetails() {
  useBackButton();
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<typeof SCREENS.FORECAST.DETAILS>().params;
  const { data, loading, error, handleRefetch } = useGetForecast(slug);
  const { dataBanners } = useGetBanners(AFTER_TEXT);
  const { openForecast, openForecastTabs } = useForecastNavigation();
  const { openBet, openMatch, openPreviewLink } = useForecastLinks();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const forecast = data?.tipsDetail;

  const handleMissing = useEffectEvent(() => navigation.navigate(SCREENS.FORECAST.ROOT, {}));
  useEffect(() => {
    if (!loading && !error && !forecast) {
      handleMissing();
    }
  }, [loading, error, forecast]);

  const body = () => {
    // A refetch keeps the held forecast on screen.
    if (loading && !forecast) {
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
      <ForecastDetailsBody
        forecast={forecast}
        banner={dataBanners?.banners ? randomBanner(dataBanners) : undefined}
        handleRefetch={handleRefetch}
        onOpenBet={openBet}
        onOpenMatch={openMatch}
        onPreviewLink={openPreviewLink}
        onOpenForecast={openForecast}
        onShowAllForecasts={() => openForecastTabs(forecast.slug)}
      />
    );
  };

  return (
    <IOScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, !forecast && styles.fill, { paddingBottom: tabBarHeight }]}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
    >
      {body()}
    </IOScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryWhite },
  content: { paddingTop: 16 },
  fill: { flexGrow: 1 },
});
