import { GetForecastTabsDocument } from '../../api';
import { useReportedQuery } from '../../ui/data';

/** The sport categories of the forecast stack; a failure only sets `error`. */
export function useGetForecastTabs() {
  const { data, loading, error, refetch } = useReportedQuery(GetForecastTabsDocument, {}, '');
  return { forecastTabs: data, loading, error, refetch };
}
