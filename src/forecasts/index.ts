export { useGetForecast } from './data/useGetForecast';
export { useGetForecastTabs } from './data/useGetForecastTabs';
export { ForecastDetails, ForecastDetails as ForecastDetailsScreen } from './screens/ForecastDetails';
export { ForecastOneFeed } from './screens/ForecastOneFeed';
export { ForecastScreen } from './screens/ForecastScreen';
