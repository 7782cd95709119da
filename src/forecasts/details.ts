// A forecast's page, apart from the feeds: a feed's first screen does not fetch its content blocks.
export { useGetForecast } from './data/useGetForecast';
export { ForecastDetails, ForecastDetails as ForecastDetailsScreen } from './screens/ForecastDetails';
