import { ContentBlockList } from '../../content';
import { Colors, DetailScreen } from '../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../ui/routes';
import { useGetForecast } from './useGetForecast';

/** The forecast of the route's slug: its heading and blocks. */
export function ForecastDetails() {
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<'tips.single'>().params;
  const { data, loading, error, handleRefetch } = useGetForecast(slug);
  const forecast = data?.tipsDetail;

  return (
    <DetailScreen
      found={Boolean(forecast)}
      loading={loading}
      error={error}
      handleRefetch={handleRefetch}
      emptyData={{ name: 'Пустой объект в детальной прогноза', slug }}
      // Back to the forecasts already open beneath, when they are.
      onMissing={() => navigation.navigate(SCREENS.FORECAST.ROOT, undefined, { pop: true })}
      title={forecast ? forecast.h1 || forecast.name : ''}
      // The forecast's blocks keep their own side insets.
      withSideInsets={false}
      titleColor={Colors.primaryBlack}
    >
      {forecast && <ContentBlockList content={forecast.content} type="forecast" itemId={forecast.id} />}
    </DetailScreen>
  );
}
