import { GetDetailForecastDocument } from '../../api';
import { useReportedQuery } from '../../ui';

/** One forecast for its details screen. */
export function useGetForecast(slug: string) {
  return useReportedQuery(GetDetailForecastDocument, { slug }, 'useGetForecast');
}
