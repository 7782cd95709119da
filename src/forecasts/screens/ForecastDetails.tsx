/*
 * Loads one forecast by the slug in the route and draws it inside a scroll view that can report
 * which children are in view. The query result passes through QueryGate, which is given the
 * loading, error and missing cases, while the body gets the forecast, a banner and the handlers
 * for opening other places. Refetching goes through one handler, shared by the gate and the body.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { IOScrollView } from 'react-native-intersection-observer';

import { randomBanner, useGetBanners } from '../../content';
import { Colors, QueryGate, useBackButton } from '../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../ui/routes';
import { useForecastLinks } from '../data/useForecastLinks';
import { useForecastNavigation } from '../data/useForecastNavigation';
import { useGetForecast } from '../data/useGetForecast';
import { ForecastDetailsBody } from './details/ForecastDetailsBody';

/**
 * Kept outside the component so that useGetBanners gets the same array on every render; the tuple
 * type keeps the literal placement name.
 */
const AFTER_TEXT: ['FORECAST_AFTER_TEXT'] = ['FORECAST_AFTER_TEXT'];

/** The forecast of the route's slug: the match, the bets, the blocks, the poll and related forecasts. */
export function ForecastDetails() {
  useBackButton();
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<typeof SCREENS.FORECAST.DETAILS>().params;
  const { data, loading, error, refetching, handleRefetch } = useGetForecast(slug);
  const { dataBanners } = useGetBanners(AFTER_TEXT);
  const { openForecast, openForecastTabs } = useForecastNavigation();
  const { openBet, openMatch, openPreviewLink } = useForecastLinks();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Undefined until an answer with a forecast is held. The same value drives the gate's found
  // flag, the fill style and the inner check. That check is needed because the children are
  // evaluated here, before QueryGate can decide whether to show them.
  const forecast = data?.tipsDetail;

  // Without a forecast the content grows to the full height of the screen, leaving the gate's own
  // states room to fill. randomBanner is called only for a non-empty list.
  return (
    <IOScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, !forecast && styles.fill, { paddingBottom: tabBarHeight }]}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
    >
      <QueryGate
        loading={loading}
        error={error}
        refetching={refetching}
        found={Boolean(forecast)}
        handleRefetch={handleRefetch}
        emptyData={{ name: 'Пустой объект в детальной прогноза', slug }}
        // The root of the same stack, with empty parameters.
        onMissing={() => navigation.navigate(SCREENS.FORECAST.ROOT, {})}
      >
        {forecast && (
          <ForecastDetailsBody
            forecast={forecast}
            banner={dataBanners?.banners?.length ? randomBanner(dataBanners) : undefined}
            handleRefetch={handleRefetch}
            onOpenBet={openBet}
            onOpenMatch={openMatch}
            onPreviewLink={openPreviewLink}
            onOpenForecast={openForecast}
            onShowAllForecasts={() => openForecastTabs(forecast.slug)}
          />
        )}
      </QueryGate>
    </IOScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryWhite },
  content: { paddingTop: 16 },
  fill: { flexGrow: 1 },
});
