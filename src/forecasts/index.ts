export { useGetForecast } from './data/useGetForecast';
export { ForecastDetails, ForecastDetails as ForecastDetailsScreen } from './screens/ForecastDetails';
export { ForecastScreen } from './screens/ForecastScreen';
export { useGetForecastTabs } from './useGetForecastTabs';
