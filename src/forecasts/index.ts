export { ForecastDetails, ForecastDetails as ForecastDetailsScreen } from './screens/ForecastDetails';
export { ForecastScreen } from './screens/ForecastScreen';
export { useGetForecast } from './screens/useGetForecast';
export { useGetForecastTabs } from './useGetForecastTabs';
