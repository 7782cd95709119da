export { useGetForecastTabs } from './data/useGetForecastTabs';
export { ForecastOneFeed } from './screens/ForecastOneFeed';
export { ForecastScreen } from './screens/ForecastScreen';
