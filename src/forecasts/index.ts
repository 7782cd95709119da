export { useGetForecastTabs } from './useGetForecastTabs';
